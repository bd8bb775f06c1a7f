import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { customHeader, slideFromRight } from '../../../navigation/stackHeaders';
// Static on purpose: the signed-in area is one lazy chunk already, and a chunk of its own
// per screen would move everything it shares with the area onto the first screen.
import { ArticleListScreen, ProductTagArticleList } from '../articles';
import { CatalogScreen } from '../browser/CatalogScreen';
import { CatalogDetail } from '../detail';
import { CatalogList } from '../list';

const Stack = createNativeStackNavigator<ParamListBase>();

const browserOptions: NativeStackNavigationOptions = { ...customHeader, animation: 'none' };

/** A promoted list opens over the list it came from instead of taking its place. */
function promotedListId({ params }: { params?: object }): string | undefined {
  const list = params as { fromPromotionCard?: unknown; menuId?: unknown } | undefined;
  return list?.fromPromotionCard ? `promotion:${String(list.menuId)}` : undefined;
}

/** The Catalog tab: the category browser and the product screens reached from it. */
export function CatalogStack() {
  return (
    <Stack.Navigator initialRouteName="CatalogScreen" screenOptions={slideFromRight}>
      <Stack.Screen
        name="CatalogScreen"
        component={CatalogScreen}
        // Each pick in the browser opens it again at that pick: no slide between picks.
        options={browserOptions}
        initialParams={{ menuId: 1 }}
      />
      <Stack.Screen
        name="CatalogListScreen"
        component={CatalogList}
        options={customHeader}
        getId={promotedListId}
      />
      <Stack.Screen name="CatalogDetail" component={CatalogDetail} options={customHeader} />
      <Stack.Screen name="ArticleListScreen" component={ArticleListScreen} options={customHeader} />
      <Stack.Screen
        name="ProductTagArticleList"
        component={ProductTagArticleList}
        options={customHeader}
      />
    </Stack.Navigator>
  );
}
