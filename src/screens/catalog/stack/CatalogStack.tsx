import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { customHeader, slideFromRight } from '../../../app/navigation/stackHeaders';
// Static on purpose: the signed-in area is one lazy chunk already, and a chunk of its own
// per screen would move everything it shares with the area onto the first screen.
import { CatalogScreen } from '../browser/CatalogScreen';
import { CatalogDetail } from '../detail';
import { CatalogList } from '../list';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The Catalog tab: the category browser and the product screens reached from it. */
export function CatalogStack() {
  return (
    <Stack.Navigator initialRouteName="CatalogScreen" screenOptions={slideFromRight}>
      <Stack.Screen
        name="CatalogScreen"
        component={CatalogScreen}
        options={customHeader}
        initialParams={{ menuId: 1 }}
      />
      <Stack.Screen name="CatalogListScreen" component={CatalogList} options={customHeader} />
      <Stack.Screen name="CatalogDetail" component={CatalogDetail} options={customHeader} />
      <Stack.Screen name="ArticleListScreen" component={PlaceholderScreen} options={customHeader} />
      <Stack.Screen
        name="ProductTagArticleList"
        component={PlaceholderScreen}
        options={customHeader}
      />
    </Stack.Navigator>
  );
}
