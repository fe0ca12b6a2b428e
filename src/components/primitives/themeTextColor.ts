import { DefaultTheme } from '@react-navigation/native';

// The container always applies the default light theme, so its text colour is one constant;
// reading it directly also serves text drawn before the container exists (the splash).
export const themeTextColor: string = DefaultTheme.colors.text;
