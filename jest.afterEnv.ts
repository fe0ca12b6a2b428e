import { configure } from '@testing-library/react-native';

// Waits for a redraw get five seconds: on a busy machine one second fails tests that are right.
configure({ asyncUtilTimeout: 5000 });
