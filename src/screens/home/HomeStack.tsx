/*
 * Builds the native stack that the home page and its follow-up screens live in. HomeScreen is
 * imported directly, while the other screens go through lazyScreen, which is given an area loader
 * and a function that picks one export out of that area. Navigation reaches a screen by the route
 * name registered below, and the options beside it choose its header: the home header, none for
 * the two search screens, or customHeader.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';
import { customHeader, noHeader, slideFromRight } from '../../navigation/stackHeaders';
import { DynamicHomeHeader } from './DynamicHomeHeader';
import { HomeScreen } from './HomeScreen';

const SearchProductScreen = lazyScreen(areaLoader('searchArea'), (m) => m.SearchProductScreen);
const SearchScreen = lazyScreen(areaLoader('searchArea'), (m) => m.SearchScreen);
const CatalogDetail = lazyScreen(areaLoader('catalogArea'), (m) => m.CatalogDetail);
const WebViewBanner = lazyScreen(areaLoader('homeFeedArea'), (m) => m.WebViewBanner);
const SupplierScreen = lazyScreen(areaLoader('homeFeedArea'), (m) => m.SupplierScreen);
/**
 * The export is CatalogList but the route is CatalogListScreen, so a navigate call has to use the
 * longer name.
 */
const CatalogListScreen = lazyScreen(areaLoader('catalogArea'), (m) => m.CatalogList);
const PromotionDetail = lazyScreen(areaLoader('catalogArea'), (m) => m.PromotionDetail);
const ArticleListScreen = lazyScreen(areaLoader('catalogArea'), (m) => m.ArticleListScreen);
const ProductTagArticleList = lazyScreen(areaLoader('catalogArea'), (m) => m.ProductTagArticleList);

/**
 * Created once at module level: a navigator made inside HomeStack would be a new component type on
 * each render and would remount its screens. ParamListBase leaves route names and params unchecked
 * by the compiler.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

const homeHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <DynamicHomeHeader />,
};

/** The Home tab: the home page and what it opens without leaving the tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={slideFromRight}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={homeHeader} />
      <Stack.Screen name="WebViewBanner" component={WebViewBanner} options={customHeader} />
      <Stack.Screen name="SearchProductScreen" component={SearchProductScreen} options={noHeader} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={noHeader} />
      <Stack.Screen name="SupplierScreen" component={SupplierScreen} options={customHeader} />
      <Stack.Screen name="PromotionDetail" component={PromotionDetail} options={customHeader} />
      <Stack.Screen name="CatalogDetail" component={CatalogDetail} options={customHeader} />
      <Stack.Screen
        name="ProductTagArticleList"
        component={ProductTagArticleList}
        options={customHeader}
      />
      <Stack.Screen name="ArticleListScreen" component={ArticleListScreen} options={customHeader} />
      <Stack.Screen name="CatalogListScreen" component={CatalogListScreen} options={customHeader} />
    </Stack.Navigator>
  );
}
