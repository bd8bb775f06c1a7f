import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProductListTopMenu, type ProductListTopMenuProps } from './ProductListTopMenu';

describe('ProductListTopMenu', () => {
  const Stack = createNativeStackNavigator();
  async function mount(props: ProductListTopMenuProps) {
    const Screen = () => <ProductListTopMenu {...props} />;
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CatalogListScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it.each([
    [
      'a title and subtitle',
      { title: 'Fresh Fruits', SubTitle: '18 items' },
      ['Fresh Fruits', '18 items'],
    ],
    ['noTitle', { title: 'Fresh Fruits', SubTitle: 'x', noTitle: true }, []],
    ['an empty title', { title: '' }, []],
  ] as const)('with %s shows %j beside the back button', async (_case, props, texts) => {
    await mount(props);
    expect(screen.getByRole('button')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts.length === 0) expect(screen.queryByTestId('product-list-title')).toBeNull();
  });

  it('honours an elevation of 0: a flat header', async () => {
    await mount({ title: 'A', customElevation: 0 });
    const flat = () => StyleSheet.flatten(screen.getByTestId('product-list-top-menu').props.style);
    expect(flat().elevation).toBe(0);
  });
});
