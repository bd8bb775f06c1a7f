// Native modules that have no JavaScript form under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The device web view is a native view: a plain view that keeps its props stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props) =>
      require('react').createElement(View, { ...props, testID: 'native-webview' }),
  };
});
