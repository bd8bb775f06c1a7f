import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { CustomHeader } from '../ui/headers/CustomHeader';
import { RootHeader } from '../ui/headers/RootHeader';
import { lazyScreen } from './lazyScreen';
import { areaLoader } from './areaLoaders';

// The header's search sheet is the search area's chunk, fetched when the sheet first opens.
const SearchModal = lazyScreen(areaLoader('searchArea'), (m) => m.SearchModal);

// The app headers of the signed-in stacks. The options the first screen needs are in
// stackOptions (re-exported here), so that the header's search stays off the first screen.
export { BottomInsetFrame, loginHeader, noHeader, slideFromRight } from './stackOptions';

/** The app header; it draws its own 60-high bar. */
export const customHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => <CustomHeader navigation={navigation} SearchModal={SearchModal} />,
};

export function rootHeader(
  title: string | undefined,
  route?: string,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <RootHeader title={title} route={route} />,
  };
}
