/*
 * Checks the generated catalogue as a whole, so the expectations are rules over the data and not
 * fixed product names or prices. The menu trees are walked from their roots and compared with what
 * the look-up functions return, then the products are checked for codes, price slabs and menu
 * paths. The tests share the objects built when the module loads, and several compare by identity,
 * so a test that changed one would disturb the others. The last test loads the module a second
 * time to compare two builds.
 */
import {
  allProducts,
  businessMenu,
  ean13,
  findMenu,
  findProduct,
  findProductByBarcode,
  SHARED_BARCODE,
  mailerMenu,
  menuPath,
  productForContext,
  productMenu,
  productsInMenu,
  type MenuNode,
} from './catalog';

describe('menu trees', () => {
  it.each([
    ['products', productMenu, 1],
    ['business', businessMenu, 2],
    ['mailer', mailerMenu, 3],
  ])(
    'the %s tree has its root id and menus two levels below each first-level menu',
    (_name, root, id) => {
      expect(root.id).toBe(id);
      expect(root.childMenus.length).toBeGreaterThan(2);
      for (const l1 of root.childMenus) {
        expect(l1.parentId).toBe(id);
        expect(l1.childMenus.length).toBeGreaterThan(0);
        for (const l2 of l1.childMenus) {
          expect(l2.parentId).toBe(l1.id);
          expect(l2.childMenus.length).toBeGreaterThan(0);
          for (const l3 of l2.childMenus) {
            expect([l3.parentId, l3.childMenus]).toEqual([l2.id, []]);
            // Holds for the mailer leaves too, whose products pass through a filter, so a changed
            // seed or discount rule can empty one and fail here.
            expect(productsInMenu(l3.id).length).toBeGreaterThan(0);
          }
        }
        expect(l1.menuImages.map((i) => i.key)).toEqual(['thumbnail', 'header_2']);
      }
    },
  );

  it('gives unique menu ids and the breadcrumb path of a menu', () => {
    // The function is named so that it can call itself for the child menus; flatMap's extra index
    // and array arguments are ignored.
    const ids = [productMenu, businessMenu, mailerMenu].flatMap(function all(
      n: MenuNode,
    ): number[] {
      return [n.id, ...n.childMenus.flatMap(all)];
    });
    expect(new Set(ids).size).toBe(ids.length);
    const l1 = productMenu.childMenus[1]!;
    const l2 = l1.childMenus[2]!;
    const l3 = l2.childMenus[0]!;
    expect(menuPath(l3.id).map((m) => m.id)).toEqual([1, l1.id, l2.id, l3.id]);
    expect(findMenu(l2.id)).toBe(l2);
  });

  it('lists the products of a menu at every level without repeats', () => {
    const l1 = productMenu.childMenus[0]!;
    const inL1 = productsInMenu(l1.id);
    // The sum matches because a product sits in just one leaf of the product tree, so nothing is
    // dropped as a repeat between second-level menus.
    expect(inL1.length).toBe(l1.childMenus.reduce((n, l2) => n + productsInMenu(l2.id).length, 0));
    expect(inL1.every((p) => p.hierarchyDisplayWrapper.l1Id === l1.id)).toBe(true);
    const business = productsInMenu(2);
    expect(new Set(business.map((p) => p.productCode)).size).toBe(business.length);
    // An id that belongs to no menu gives an empty list, not an error.
    expect(productsInMenu(999)).toEqual([]);
  });
});

describe('products', () => {
  it('has several hundred products with unique codes and barcodes, but for one family code', () => {
    expect(allProducts.length).toBeGreaterThanOrEqual(400);
    expect(new Set(allProducts.map((p) => p.productCode)).size).toBe(allProducts.length);
    const barcodes = allProducts.flatMap((p) => p.barcodes);
    const own = barcodes.filter((b) => b !== SHARED_BARCODE);
    expect(new Set(own).size).toBe(own.length);
    // The family code is added to three products, so three entries remain once the codes of single
    // products are taken away.
    expect(barcodes.length - own.length).toBe(3);
    expect(findProductByBarcode(SHARED_BARCODE)).toBeUndefined();
    // Recomputes the check digit from the first twelve digits, which covers the shared code as
    // well.
    expect(barcodes.every((b) => /^\d{13}$/.test(b) && ean13(b.slice(0, 12)) === b)).toBe(true);
  });

  it('gives every product contiguous price slabs that start at its minimum quantity', () => {
    for (const p of allProducts) {
      const slabs = p.pricingRecords;
      expect(slabs.length).toBeGreaterThanOrEqual(1);
      expect(slabs.length).toBeLessThanOrEqual(3);
      expect(slabs[0]!.fromQuantity).toBe(p.minQuantity);
      expect(slabs[slabs.length - 1]!.toQuantity).toBeNull();
      slabs.forEach((s, i) => {
        expect(s.mrp).toBeGreaterThanOrEqual(s.sellingPrice);
        const next = slabs[i + 1];
        if (next) {
          // A missing upper bound on a slab that is not the last becomes NaN, which equals no
          // starting quantity, so the gap fails the test.
          expect(next.fromQuantity).toBe((s.toQuantity ?? NaN) + 1);
          // Equal prices are allowed because shelf rounding can swallow a small reduction: 5 ×
          // 0.97 is 4.85, which rounds back to 5.
          expect(next.sellingPrice).toBeLessThanOrEqual(s.sellingPrice);
        }
      });
    }
  });

  it('places every product in a leaf of the product menu and names its path', () => {
    for (const p of allProducts) {
      const path = menuPath(p.hierarchyDisplayWrapper.l3Id).map((m) => [m.id, m.name]);
      const h = p.hierarchyDisplayWrapper;
      // The first entry of the path is the tree's root, which the product's own hierarchy does not
      // name.
      expect(path.slice(1)).toEqual([
        [h.l1Id, h.l1Name],
        [h.l2Id, h.l2Name],
        [h.l3Id, h.l3Name],
      ]);
    }
  });

  it('covers the cases the cards draw differently', () => {
    const count = (f: (p: (typeof allProducts)[number]) => boolean) => allProducts.filter(f).length;
    expect(count((p) => p.stockAvailableToSell === 0)).toBeGreaterThan(0);
    expect(count((p) => p.stockAvailableToSell > 0 && p.stockAvailableToSell <= 5)).toBeGreaterThan(
      0,
    );
    expect(count((p) => p.pricingRecords[0]!.mrpType === 'Type III')).toBeGreaterThan(0);
    expect(count((p) => (p.contractPrice ?? 0) > 0)).toBeGreaterThan(0);
    // Zero is a case of its own, apart from null, which means no contract price at all.
    expect(count((p) => p.contractPrice === 0)).toBeGreaterThan(0);
    // Strict comparison with a number finds just the promotions whose store id was stored as a
    // number instead of a string.
    expect(count((p) => p.storeItemPricing.some((s) => s.storeId === 101))).toBeGreaterThan(0);
    expect(count((p) => p.vegNonveg === 'NON-VEG')).toBeGreaterThan(0);
    expect(count((p) => p.vegNonveg === undefined)).toBeGreaterThan(0);
    expect(count((p) => p.hotDeal || p.newArrival || p.bestSellerGroup.length > 0)).toBeGreaterThan(
      0,
    );
    expect(count((p) => p.minQuantity > 1)).toBeGreaterThan(0);
  });

  it('finds products by code in any case and by barcode', () => {
    const p = allProducts[10]!;
    expect(findProduct(p.productCode.toLowerCase())).toBe(p);
    // The first barcode is the product's own, since the shared one is appended after it.
    expect(findProductByBarcode(p.barcodes[0]!)).toBe(p);
    expect(findProduct('nope')).toBeUndefined();
  });

  it("answers a guest without contract prices and a member with them, on the caller's store", () => {
    const contract = allProducts.find((p) => (p.contractPrice ?? 0) > 0)!;
    expect(productForContext(contract, {}).contractPrice).toBeNull();
    const forMember = productForContext(contract, { storeCode: '104', tarvoNo: '104000050001' });
    expect([forMember.storeCode, forMember.contractPrice]).toEqual(['104', contract.contractPrice]);
    // The seeded product still has its guest store, which shows that the answer was a copy.
    expect(contract.storeCode).toBe('101');
  });

  it('is the same on every load', () => {
    let again: typeof allProducts = [];
    jest.isolateModules(() => {
      // A second, separate load of the module: dynamic import() needs VM modules under Jest.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      again = (require('./catalog') as typeof import('./catalog')).allProducts;
    });
    // Without this check the comparison below would pass trivially if the module registry had
    // handed back the same array.
    expect(again).not.toBe(allProducts);
    expect(JSON.stringify(again)).toBe(JSON.stringify(allProducts));
  });
});
