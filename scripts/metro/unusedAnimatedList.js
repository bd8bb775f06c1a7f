// Stands in, on the web, for react-native-web's Animated.FlatList and Animated.SectionList:
// nothing in the app animates a list, and the real ones would carry the whole virtualized
// list code onto the first screen (Animated is there for the navigators). Use FlatList.
export default function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build');
}
