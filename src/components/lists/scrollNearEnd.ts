import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A scroll handler that calls back while less than `windows` window heights of content are left
// below the view. The list's end-reached event fires once per content length, so a next page
// that failed is asked again from here.
export function scrollNearEnd(windows: number, callback: () => void) {
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < windows * layoutMeasurement.height) callback();
  };
}
