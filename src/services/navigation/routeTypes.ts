/*
 * Route names and their parameters, read from the root param list that
 * `src/navigation/routes.ts` declares for React Navigation: this layer sits below it and
 * may not import it.
 */

type Screens<Value> = Extract<NonNullable<Value>, { screen: string }>;

type ParamsIn<Entry> = Entry extends { params?: unknown } ? Entry['params'] : undefined;

/** The param list of a navigator, from the params of the route that holds it. */
type ListOf<Value> = {
  [Name in Screens<Value>['screen']]: ParamsIn<Extract<Screens<Value>, { screen: Name }>>;
};

/** Every route beneath `List`, at any depth, with its parameters. */
type Entries<List> = {
  [Name in keyof List & string]: { name: Name; params: List[Name] } | Entries<ListOf<List[Name]>>;
}[keyof List & string];

type AllRoutes = Entries<ReactNavigation.RootParamList>;

/** A route of any navigator of the app. */
export type RouteName = AllRoutes['name'];

/**
 * The parameters of a route by name: for a name that stands in several navigators (a
 * product page in each tab), those of any of them.
 */
export type ParamsOf<Name extends RouteName> = Extract<AllRoutes, { name: Name }>['params'];
