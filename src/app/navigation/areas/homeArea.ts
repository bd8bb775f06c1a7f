// The home tab's first paint: its navigator, the header with the search bar, and the top
// banner. The rest of the home page comes with homeFeedArea.
export { HomeStack } from '../../../screens/home/HomeStack';
