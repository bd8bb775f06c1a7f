// The product menu tree as seed data: first-level categories, their sub-menus, and for
// each leaf the items it sells. Brands are made up.
import type { ShapeKind } from '../types';

/** One pack of an item: label, price factor against the item's base price, units per pack. */
export type PackDef = [label: string, factor: number, units?: number, unitLabel?: string];

export interface LeafDef {
  name: string;
  kind: ShapeKind;
  items: string[];
  packs: PackDef[];
  /** Selling price of the first pack, in rupees. */
  price: number;
  veg?: 'VEG' | 'NON-VEG' | 'NA' | null;
  /** Smallest order quantity (a case, a bale). */
  minQuantity?: number;
}

export interface BranchDef {
  name: string;
  leaves: LeafDef[];
}

export interface CategoryDef {
  name: string;
  slug: string;
  kind: ShapeKind;
  brands: string[];
  /** Veg mark of the category's items unless a leaf says otherwise; undefined: no mark. */
  veg?: 'VEG' | 'NON-VEG' | 'NA' | null;
  /** Fresh produce is sold without a printed MRP. */
  loose?: boolean;
  branches: BranchDef[];
}

const KG: PackDef[] = [
  ['1 kg', 1, 1, 'kg'],
  ['5 kg', 4.75, 5, 'kg'],
];
const BOX_KG: PackDef[] = [
  ['1 kg', 1, 1, 'kg'],
  ['10 kg crate', 9.2, 10, 'kg'],
];
const BUNCH: PackDef[] = [
  ['250 g', 1, 1, 'pc'],
  ['1 kg', 3.6, 1, 'kg'],
];

export const TAXONOMY: CategoryDef[] = [
  {
    name: 'Fruits & Vegetables',
    slug: 'fruits-vegetables',
    kind: 'fruit',
    brands: ['Orchavi Fresh', 'Greenrow'],
    veg: 'VEG',
    loose: true,
    branches: [
      {
        name: 'Fresh Fruits',
        leaves: [
          {
            name: 'Apples & Pears',
            kind: 'fruit',
            items: ['Royal Red Apple', 'Green Apple', 'Nashpati Pear'],
            packs: BOX_KG,
            price: 168,
          },
          {
            name: 'Bananas & Papaya',
            kind: 'banana',
            items: ['Robusta Banana', 'Yelakki Banana', 'Papaya'],
            packs: KG,
            price: 52,
          },
          {
            name: 'Citrus & Seasonal',
            kind: 'fruit',
            items: ['Nagpur Orange', 'Sweet Lime', 'Pomegranate'],
            packs: BOX_KG,
            price: 96,
          },
        ],
      },
      {
        name: 'Fresh Vegetables',
        leaves: [
          {
            name: 'Onion, Potato & Tomato',
            kind: 'root',
            items: ['Onion', 'Potato', 'Tomato Hybrid'],
            packs: [
              ['1 kg', 1, 1, 'kg'],
              ['25 kg bag', 23, 25, 'kg'],
            ],
            price: 34,
          },
          {
            name: 'Root Vegetables',
            kind: 'root',
            items: ['Carrot Ooty', 'Beetroot', 'Radish'],
            packs: KG,
            price: 48,
          },
          {
            name: 'Gourds & Beans',
            kind: 'vegetable',
            items: ['Bottle Gourd', 'French Beans', 'Cluster Beans'],
            packs: KG,
            price: 44,
          },
        ],
      },
      {
        name: 'Herbs & Exotics',
        leaves: [
          {
            name: 'Leafy Greens',
            kind: 'leafy',
            items: ['Spinach', 'Methi Leaves', 'Coriander Leaves'],
            packs: BUNCH,
            price: 18,
          },
          {
            name: 'Exotic Vegetables',
            kind: 'vegetable',
            items: ['Broccoli', 'Zucchini Green', 'Red Bell Pepper'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['2 kg', 3.7, 2, 'kg'],
            ],
            price: 89,
          },
          {
            name: 'Ginger, Garlic & Chillies',
            kind: 'root',
            items: ['Ginger', 'Garlic', 'Green Chilli'],
            packs: [
              ['250 g', 1, 1, 'pc'],
              ['1 kg', 3.7, 1, 'kg'],
            ],
            price: 38,
          },
        ],
      },
    ],
  },
  {
    name: 'Dairy, Bakery & Eggs',
    slug: 'dairy-bakery-eggs',
    kind: 'carton',
    brands: ['Milkora', 'Dairyvale', 'Bakewick'],
    veg: 'VEG',
    branches: [
      {
        name: 'Milk & Curd',
        leaves: [
          {
            name: 'Toned & Full Cream Milk',
            kind: 'carton',
            items: ['Toned Milk', 'Full Cream Milk', 'Double Toned Milk'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['1 ltr x 12', 11.6, 12, 'ltr'],
            ],
            price: 58,
          },
          {
            name: 'Curd & Buttermilk',
            kind: 'tub',
            items: ['Set Curd', 'Greek Style Yogurt', 'Spiced Buttermilk'],
            packs: [
              ['400 g', 1, 1, 'pc'],
              ['5 kg tub', 10.5, 5, 'kg'],
            ],
            price: 42,
          },
          {
            name: 'Long Life Milk',
            kind: 'carton',
            items: ['UHT Milk', 'Skimmed Milk Powder'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['1 ltr x 12', 11.4, 12, 'ltr'],
            ],
            price: 72,
          },
        ],
      },
      {
        name: 'Butter, Cheese & Paneer',
        leaves: [
          {
            name: 'Butter',
            kind: 'block',
            items: ['Salted Butter', 'Unsalted Cooking Butter'],
            packs: [
              ['100 g', 1, 1, 'pc'],
              ['500 g', 4.6, 1, 'pc'],
            ],
            price: 56,
          },
          {
            name: 'Cheese',
            kind: 'block',
            items: ['Processed Cheese Block', 'Mozzarella Shredded', 'Cheese Slices'],
            packs: [
              ['200 g', 1, 1, 'pc'],
              ['1 kg', 4.7, 1, 'kg'],
            ],
            price: 118,
          },
          {
            name: 'Paneer & Cream',
            kind: 'block',
            items: ['Fresh Paneer', 'Fresh Cream', 'Malai Paneer'],
            packs: [
              ['200 g', 1, 1, 'pc'],
              ['1 kg', 4.6, 1, 'kg'],
            ],
            price: 88,
          },
        ],
      },
      {
        name: 'Bread & Eggs',
        leaves: [
          {
            name: 'Bread & Buns',
            kind: 'loaf',
            items: ['Sandwich Bread', 'Whole Wheat Bread', 'Burger Buns'],
            packs: [
              ['400 g', 1, 1, 'pc'],
              ['Tray of 10', 9.4, 10, 'pc'],
            ],
            price: 45,
          },
          {
            name: 'Rusks & Cakes',
            kind: 'box',
            items: ['Milk Rusk', 'Plum Cake', 'Suji Rusk'],
            packs: [
              ['300 g', 1, 1, 'pc'],
              ['Carton of 12', 11.2, 12, 'pc'],
            ],
            price: 60,
          },
          {
            name: 'Eggs',
            kind: 'egg',
            items: ['Farm White Eggs', 'Brown Eggs'],
            packs: [
              ['Tray of 6', 1, 6, 'pc'],
              ['Tray of 30', 4.7, 30, 'pc'],
            ],
            price: 42,
            veg: 'NON-VEG',
          },
        ],
      },
    ],
  },
  {
    name: 'Foodgrains & Staples',
    slug: 'foodgrains-staples',
    kind: 'sack',
    brands: ['Grainlyn', 'Dhanvika', 'Annapoorvi'],
    veg: 'VEG',
    branches: [
      {
        name: 'Rice & Flours',
        leaves: [
          {
            name: 'Basmati Rice',
            kind: 'sack',
            items: ['Classic Basmati Rice', 'Long Grain Basmati Rice', 'Basmati Rice Tibar'],
            packs: [
              ['5 kg', 1, 5, 'kg'],
              ['25 kg', 4.7, 25, 'kg'],
            ],
            price: 549,
          },
          {
            name: 'Everyday Rice',
            kind: 'sack',
            items: ['Sona Masoori Rice', 'Ponni Boiled Rice', 'Kolam Rice'],
            packs: [
              ['10 kg', 1, 10, 'kg'],
              ['26 kg', 2.5, 26, 'kg'],
            ],
            price: 520,
          },
          {
            name: 'Atta & Maida',
            kind: 'sack',
            items: ['Whole Wheat Atta', 'Chakki Atta', 'Maida'],
            packs: [
              ['5 kg', 1, 5, 'kg'],
              ['50 kg', 9.6, 50, 'kg'],
            ],
            price: 235,
          },
        ],
      },
      {
        name: 'Dals & Pulses',
        leaves: [
          {
            name: 'Toor & Moong Dal',
            kind: 'packet',
            items: ['Toor Dal', 'Moong Dal Yellow', 'Masoor Dal'],
            packs: [
              ['1 kg', 1, 1, 'kg'],
              ['30 kg', 28.5, 30, 'kg'],
            ],
            price: 158,
          },
          {
            name: 'Chana & Rajma',
            kind: 'packet',
            items: ['Kabuli Chana', 'Rajma Chitra', 'Kala Chana'],
            packs: [
              ['1 kg', 1, 1, 'kg'],
              ['5 kg', 4.8, 5, 'kg'],
            ],
            price: 132,
          },
          {
            name: 'Besan & Sooji',
            kind: 'packet',
            items: ['Besan', 'Bombay Rava', 'Idli Rava'],
            packs: [
              ['1 kg', 1, 1, 'kg'],
              ['25 kg', 23.6, 25, 'kg'],
            ],
            price: 84,
          },
        ],
      },
      {
        name: 'Oils, Ghee & Sugar',
        leaves: [
          {
            name: 'Cooking Oils',
            kind: 'bottle',
            items: ['Refined Sunflower Oil', 'Groundnut Oil', 'Mustard Oil'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['15 ltr tin', 14.2, 15, 'ltr'],
            ],
            price: 142,
          },
          {
            name: 'Ghee & Vanaspati',
            kind: 'jar',
            items: ['Cow Ghee', 'Desi Ghee', 'Vanaspati'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['15 kg tin', 14.1, 15, 'kg'],
            ],
            price: 560,
          },
          {
            name: 'Sugar, Salt & Jaggery',
            kind: 'packet',
            items: ['Sugar M30', 'Iodised Salt', 'Jaggery Cubes'],
            packs: [
              ['1 kg', 1, 1, 'kg'],
              ['50 kg', 47, 50, 'kg'],
            ],
            price: 46,
          },
        ],
      },
    ],
  },
  {
    name: 'Masalas & Condiments',
    slug: 'masalas-condiments',
    kind: 'jar',
    brands: ['Masalio', 'Spicebarn', 'Rasoihaat'],
    veg: 'VEG',
    branches: [
      {
        name: 'Whole Spices',
        leaves: [
          {
            name: 'Cumin & Mustard',
            kind: 'packet',
            items: ['Jeera', 'Mustard Seeds', 'Fennel Seeds'],
            packs: [
              ['100 g', 1, 1, 'pc'],
              ['1 kg', 8.8, 1, 'kg'],
            ],
            price: 58,
          },
          {
            name: 'Pepper & Cardamom',
            kind: 'jar',
            items: ['Black Pepper', 'Green Cardamom', 'Cloves'],
            packs: [
              ['50 g', 1, 1, 'pc'],
              ['500 g', 9.1, 1, 'pc'],
            ],
            price: 92,
          },
          {
            name: 'Dry Chillies & Turmeric',
            kind: 'packet',
            items: ['Byadgi Chilli', 'Guntur Chilli', 'Turmeric Finger'],
            packs: [
              ['250 g', 1, 1, 'pc'],
              ['1 kg', 3.7, 1, 'kg'],
            ],
            price: 96,
          },
        ],
      },
      {
        name: 'Powders & Masalas',
        leaves: [
          {
            name: 'Basic Powders',
            kind: 'packet',
            items: ['Turmeric Powder', 'Chilli Powder', 'Coriander Powder'],
            packs: [
              ['200 g', 1, 1, 'pc'],
              ['1 kg', 4.6, 1, 'kg'],
            ],
            price: 62,
          },
          {
            name: 'Blended Masalas',
            kind: 'box',
            items: ['Garam Masala', 'Chole Masala', 'Sambar Masala'],
            packs: [
              ['100 g', 1, 1, 'pc'],
              ['500 g', 4.5, 1, 'pc'],
            ],
            price: 74,
          },
          {
            name: 'Hing & Kasuri Methi',
            kind: 'jar',
            items: ['Compounded Hing', 'Kasuri Methi'],
            packs: [
              ['50 g', 1, 1, 'pc'],
              ['500 g', 8.9, 1, 'pc'],
            ],
            price: 85,
          },
        ],
      },
      {
        name: 'Sauces & Pickles',
        leaves: [
          {
            name: 'Ketchup & Sauces',
            kind: 'bottle',
            items: ['Tomato Ketchup', 'Green Chilli Sauce', 'Soy Sauce'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['5 kg can', 8.4, 5, 'kg'],
            ],
            price: 99,
          },
          {
            name: 'Pickles',
            kind: 'jar',
            items: ['Mango Pickle', 'Mixed Pickle', 'Lime Pickle'],
            packs: [
              ['400 g', 1, 1, 'pc'],
              ['5 kg bucket', 10.2, 5, 'kg'],
            ],
            price: 110,
          },
          {
            name: 'Vinegar & Pastes',
            kind: 'bottle',
            items: ['Synthetic Vinegar', 'Ginger Garlic Paste', 'Tamarind Paste'],
            packs: [
              ['200 g', 1, 1, 'pc'],
              ['1 kg', 4.4, 1, 'kg'],
            ],
            price: 48,
          },
        ],
      },
    ],
  },
  {
    name: 'Beverages',
    slug: 'beverages',
    kind: 'bottle',
    brands: ['Brewlith', 'Tealoom', 'Fizzwell'],
    veg: 'VEG',
    branches: [
      {
        name: 'Tea & Coffee',
        leaves: [
          {
            name: 'Tea',
            kind: 'box',
            items: ['Assam CTC Tea', 'Premium Leaf Tea', 'Green Tea Bags'],
            packs: [
              ['250 g', 1, 1, 'pc'],
              ['1 kg', 3.8, 1, 'kg'],
            ],
            price: 135,
          },
          {
            name: 'Coffee',
            kind: 'jar',
            items: ['Filter Coffee Powder', 'Instant Coffee', 'Coffee Chicory Blend'],
            packs: [
              ['200 g', 1, 1, 'pc'],
              ['1 kg', 4.6, 1, 'kg'],
            ],
            price: 210,
          },
          {
            name: 'Health Drinks',
            kind: 'jar',
            items: ['Malt Drink Powder', 'Chocolate Drink Mix'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['1 kg', 1.9, 1, 'kg'],
            ],
            price: 245,
          },
        ],
      },
      {
        name: 'Juices & Soft Drinks',
        leaves: [
          {
            name: 'Fruit Juices',
            kind: 'carton',
            items: ['Mixed Fruit Juice', 'Guava Nectar', 'Orange Juice'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['1 ltr x 12', 11.3, 12, 'ltr'],
            ],
            price: 110,
          },
          {
            name: 'Soft Drinks',
            kind: 'can',
            items: ['Cola', 'Lemon Soda', 'Orange Fizz'],
            packs: [
              ['300 ml can', 1, 1, 'pc'],
              ['Case of 24', 22.4, 24, 'pc'],
            ],
            price: 35,
          },
          {
            name: 'Syrups & Squash',
            kind: 'bottle',
            items: ['Rose Syrup', 'Lemon Squash', 'Kokum Sherbet'],
            packs: [
              ['750 ml', 1, 1, 'pc'],
              ['Case of 6', 5.7, 6, 'pc'],
            ],
            price: 130,
          },
        ],
      },
      {
        name: 'Water & Energy',
        leaves: [
          {
            name: 'Packaged Water',
            kind: 'bottle',
            items: ['Packaged Drinking Water', 'Mineral Water'],
            packs: [
              ['1 ltr x 12', 1, 12, 'ltr'],
              ['20 ltr jar', 0.9, 20, 'ltr'],
            ],
            price: 120,
            minQuantity: 2,
          },
          {
            name: 'Soda & Tonic',
            kind: 'bottle',
            items: ['Club Soda', 'Tonic Water'],
            packs: [
              ['750 ml', 1, 1, 'pc'],
              ['Case of 24', 22.6, 24, 'pc'],
            ],
            price: 25,
          },
          {
            name: 'Energy Drinks',
            kind: 'can',
            items: ['Energy Drink', 'Sugar Free Energy Drink'],
            packs: [
              ['250 ml can', 1, 1, 'pc'],
              ['Case of 24', 22.1, 24, 'pc'],
            ],
            price: 99,
          },
        ],
      },
    ],
  },
  {
    name: 'Snacks & Packaged Food',
    slug: 'snacks-packaged-food',
    kind: 'packet',
    brands: ['Snackory', 'Crunchalay', 'Nibblenook'],
    veg: 'VEG',
    branches: [
      {
        name: 'Biscuits & Cookies',
        leaves: [
          {
            name: 'Glucose & Marie',
            kind: 'box',
            items: ['Glucose Biscuits', 'Marie Biscuits'],
            packs: [
              ['800 g', 1, 1, 'pc'],
              ['Carton of 24', 22.8, 24, 'pc'],
            ],
            price: 70,
          },
          {
            name: 'Cookies',
            kind: 'box',
            items: ['Butter Cookies', 'Choco Chip Cookies', 'Oat Cookies'],
            packs: [
              ['200 g', 1, 1, 'pc'],
              ['Carton of 24', 22.5, 24, 'pc'],
            ],
            price: 55,
          },
          {
            name: 'Cream Biscuits',
            kind: 'box',
            items: ['Orange Cream Biscuits', 'Chocolate Cream Biscuits'],
            packs: [
              ['150 g', 1, 1, 'pc'],
              ['Carton of 48', 45, 48, 'pc'],
            ],
            price: 30,
          },
        ],
      },
      {
        name: 'Namkeen & Chips',
        leaves: [
          {
            name: 'Namkeen',
            kind: 'packet',
            items: ['Aloo Bhujia', 'Moong Dal Namkeen', 'Khatta Meetha Mix'],
            packs: [
              ['400 g', 1, 1, 'pc'],
              ['1 kg', 2.3, 1, 'kg'],
            ],
            price: 96,
          },
          {
            name: 'Chips & Crisps',
            kind: 'packet',
            items: ['Salted Potato Chips', 'Masala Potato Chips', 'Banana Chips'],
            packs: [
              ['150 g', 1, 1, 'pc'],
              ['Carton of 30', 28, 30, 'pc'],
            ],
            price: 45,
          },
          {
            name: 'Nuts & Dry Fruits',
            kind: 'jar',
            items: ['Cashew W320', 'California Almonds', 'Seedless Raisins'],
            packs: [
              ['250 g', 1, 1, 'pc'],
              ['1 kg', 3.8, 1, 'kg'],
            ],
            price: 245,
          },
        ],
      },
      {
        name: 'Noodles, Pasta & Ready Meals',
        leaves: [
          {
            name: 'Instant Noodles',
            kind: 'packet',
            items: ['Masala Instant Noodles', 'Hakka Noodles'],
            packs: [
              ['Pack of 4', 1, 4, 'pc'],
              ['Carton of 96', 22.6, 96, 'pc'],
            ],
            price: 56,
          },
          {
            name: 'Pasta & Vermicelli',
            kind: 'packet',
            items: ['Penne Pasta', 'Fusilli Pasta', 'Roasted Vermicelli'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['5 kg', 9.4, 5, 'kg'],
            ],
            price: 78,
          },
          {
            name: 'Ready to Cook',
            kind: 'box',
            items: ['Dal Makhani Ready Meal', 'Poha Mix', 'Upma Mix'],
            packs: [
              ['300 g', 1, 1, 'pc'],
              ['Carton of 12', 11.3, 12, 'pc'],
            ],
            price: 95,
          },
        ],
      },
    ],
  },
  {
    name: 'Meat, Fish & Frozen',
    slug: 'meat-fish-frozen',
    kind: 'fish',
    brands: ['Frostwick', 'Coastara', 'Frozaro'],
    veg: 'NON-VEG',
    branches: [
      {
        name: 'Chicken & Meat',
        leaves: [
          {
            name: 'Chicken Cuts',
            kind: 'drumstick',
            items: ['Chicken Curry Cut', 'Boneless Chicken Breast', 'Chicken Drumsticks'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['2 kg', 3.8, 2, 'kg'],
            ],
            price: 165,
          },
          {
            name: 'Mutton',
            kind: 'drumstick',
            items: ['Mutton Curry Cut', 'Mutton Mince'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['2 kg', 3.9, 2, 'kg'],
            ],
            price: 420,
          },
          {
            name: 'Cold Cuts & Sausages',
            kind: 'packet',
            items: ['Chicken Salami', 'Chicken Sausages', 'Chicken Seekh Kebab'],
            packs: [
              ['250 g', 1, 1, 'pc'],
              ['1 kg', 3.7, 1, 'kg'],
            ],
            price: 150,
          },
        ],
      },
      {
        name: 'Fish & Seafood',
        leaves: [
          {
            name: 'Fresh Fish',
            kind: 'fish',
            items: ['Rohu Steaks', 'Seer Fish Steaks', 'Basa Fillet'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['2 kg', 3.8, 2, 'kg'],
            ],
            price: 240,
          },
          {
            name: 'Prawns & Crab',
            kind: 'fish',
            items: ['Medium Prawns Cleaned', 'Tiger Prawns', 'Crab Meat'],
            packs: [
              ['250 g', 1, 1, 'pc'],
              ['1 kg', 3.8, 1, 'kg'],
            ],
            price: 260,
          },
          {
            name: 'Frozen Seafood',
            kind: 'box',
            items: ['Fish Fingers', 'Breaded Prawns'],
            packs: [
              ['400 g', 1, 1, 'pc'],
              ['Carton of 10', 9.4, 10, 'pc'],
            ],
            price: 199,
          },
        ],
      },
      {
        name: 'Frozen Veg & Snacks',
        leaves: [
          {
            name: 'Frozen Vegetables',
            kind: 'packet',
            items: ['Frozen Green Peas', 'Frozen Sweet Corn', 'Frozen Mixed Vegetables'],
            packs: [
              ['500 g', 1, 1, 'pc'],
              ['5 kg', 9.2, 5, 'kg'],
            ],
            price: 90,
            veg: 'VEG',
          },
          {
            name: 'Frozen Snacks',
            kind: 'box',
            items: ['French Fries', 'Aloo Tikki', 'Veg Spring Rolls'],
            packs: [
              ['400 g', 1, 1, 'pc'],
              ['2.5 kg', 5.6, 1, 'pc'],
            ],
            price: 135,
            veg: 'VEG',
          },
          {
            name: 'Ice Cream & Desserts',
            kind: 'tub',
            items: ['Vanilla Ice Cream', 'Kesar Pista Kulfi', 'Chocolate Ice Cream'],
            packs: [
              ['700 ml', 1, 1, 'pc'],
              ['4 ltr tub', 4.9, 4, 'ltr'],
            ],
            price: 180,
            veg: 'VEG',
          },
        ],
      },
    ],
  },
  {
    name: 'Cleaning & Household',
    slug: 'cleaning-household',
    kind: 'spray',
    brands: ['Shinora', 'Cleanmist', 'Brightfold'],
    veg: null,
    branches: [
      {
        name: 'Laundry',
        leaves: [
          {
            name: 'Detergent Powder',
            kind: 'packet',
            items: ['Detergent Powder', 'Matic Detergent Powder'],
            packs: [
              ['1 kg', 1, 1, 'kg'],
              ['6 kg', 5.4, 6, 'kg'],
            ],
            price: 120,
          },
          {
            name: 'Liquid Detergent',
            kind: 'bottle',
            items: ['Liquid Detergent', 'Front Load Liquid'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['5 ltr can', 4.6, 5, 'ltr'],
            ],
            price: 199,
          },
          {
            name: 'Fabric Care',
            kind: 'bottle',
            items: ['Fabric Conditioner', 'Liquid Blue', 'Stain Remover'],
            packs: [
              ['500 ml', 1, 1, 'pc'],
              ['5 ltr can', 8.7, 5, 'ltr'],
            ],
            price: 110,
          },
        ],
      },
      {
        name: 'Dishwash & Kitchen',
        leaves: [
          {
            name: 'Dishwash Bars & Gels',
            kind: 'bottle',
            items: ['Dishwash Gel Lemon', 'Dishwash Bar'],
            packs: [
              ['500 ml', 1, 1, 'pc'],
              ['5 ltr can', 8.5, 5, 'ltr'],
            ],
            price: 99,
          },
          {
            name: 'Scrubbers & Sponges',
            kind: 'box',
            items: ['Steel Scrubber', 'Sponge Wipe', 'Scrub Pad'],
            packs: [
              ['Pack of 3', 1, 3, 'pc'],
              ['Pack of 24', 7.3, 24, 'pc'],
            ],
            price: 45,
          },
          {
            name: 'Kitchen Degreasers',
            kind: 'spray',
            items: ['Kitchen Degreaser', 'Oven & Grill Cleaner'],
            packs: [
              ['500 ml', 1, 1, 'pc'],
              ['5 ltr can', 8.6, 5, 'ltr'],
            ],
            price: 165,
          },
        ],
      },
      {
        name: 'Floor & Surface Care',
        leaves: [
          {
            name: 'Floor Cleaners',
            kind: 'bottle',
            items: ['Floor Cleaner Pine', 'Floor Cleaner Lavender'],
            packs: [
              ['1 ltr', 1, 1, 'ltr'],
              ['5 ltr can', 4.5, 5, 'ltr'],
            ],
            price: 145,
          },
          {
            name: 'Toilet & Bathroom',
            kind: 'spray',
            items: ['Toilet Cleaner', 'Bathroom Tile Cleaner'],
            packs: [
              ['500 ml', 1, 1, 'pc'],
              ['5 ltr can', 8.4, 5, 'ltr'],
            ],
            price: 95,
          },
          {
            name: 'Brooms, Mops & Wipers',
            kind: 'tool',
            items: ['Soft Grass Broom', 'Spin Mop', 'Floor Wiper'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Pack of 6', 5.6, 6, 'pc'],
            ],
            price: 160,
          },
        ],
      },
    ],
  },
  {
    name: 'Packaging & Disposables',
    slug: 'packaging-disposables',
    kind: 'cup',
    brands: ['Packstead', 'Wrapsy', 'Boxwell'],
    veg: 'NA',
    branches: [
      {
        name: 'Food Containers',
        leaves: [
          {
            name: 'Plastic Containers',
            kind: 'tub',
            items: ['Round Container 500 ml', 'Rectangular Container 750 ml', 'Sauce Cup 50 ml'],
            packs: [
              ['Pack of 50', 1, 50, 'pc'],
              ['Box of 500', 9.3, 500, 'pc'],
            ],
            price: 320,
          },
          {
            name: 'Aluminium Containers',
            kind: 'box',
            items: ['Aluminium Container 450 ml', 'Aluminium Container 750 ml'],
            packs: [
              ['Pack of 100', 1, 100, 'pc'],
              ['Box of 1000', 9.4, 1000, 'pc'],
            ],
            price: 390,
          },
          {
            name: 'Paper & Bagasse Boxes',
            kind: 'box',
            items: ['Bagasse Meal Tray', 'Paper Pizza Box 10 inch', 'Kraft Food Box'],
            packs: [
              ['Pack of 50', 1, 50, 'pc'],
              ['Box of 500', 9.2, 500, 'pc'],
            ],
            price: 280,
          },
        ],
      },
      {
        name: 'Cups, Plates & Cutlery',
        leaves: [
          {
            name: 'Paper Cups',
            kind: 'cup',
            items: ['Paper Cup 150 ml', 'Paper Cup 250 ml', 'Double Wall Cup 350 ml'],
            packs: [
              ['Pack of 100', 1, 100, 'pc'],
              ['Box of 1000', 9.1, 1000, 'pc'],
            ],
            price: 110,
          },
          {
            name: 'Plates & Bowls',
            kind: 'cup',
            items: ['Areca Leaf Plate 10 inch', 'Paper Plate 9 inch', 'Bagasse Bowl 180 ml'],
            packs: [
              ['Pack of 50', 1, 50, 'pc'],
              ['Box of 500', 9.2, 500, 'pc'],
            ],
            price: 160,
          },
          {
            name: 'Cutlery & Straws',
            kind: 'tool',
            items: ['Wooden Spoon', 'Wooden Fork', 'Paper Straw'],
            packs: [
              ['Pack of 100', 1, 100, 'pc'],
              ['Box of 1000', 9.0, 1000, 'pc'],
            ],
            price: 120,
          },
        ],
      },
      {
        name: 'Wraps, Bags & Foils',
        leaves: [
          {
            name: 'Foil & Cling Film',
            kind: 'roll',
            items: ['Aluminium Foil 9 m', 'Cling Film 30 cm', 'Butter Paper Roll'],
            packs: [
              ['1 roll', 1, 1, 'pc'],
              ['Case of 12', 11.2, 12, 'pc'],
            ],
            price: 99,
          },
          {
            name: 'Carry Bags',
            kind: 'bag',
            items: ['Cloth Carry Bag', 'Paper Carry Bag Medium', 'Non Woven Bag'],
            packs: [
              ['Pack of 50', 1, 50, 'pc'],
              ['Bundle of 500', 9.3, 500, 'pc'],
            ],
            price: 240,
          },
          {
            name: 'Garbage Bags',
            kind: 'bag',
            items: ['Garbage Bag Medium', 'Garbage Bag Large', 'Compostable Garbage Bag'],
            packs: [
              ['Roll of 30', 1, 30, 'pc'],
              ['Pack of 10 rolls', 9.4, 300, 'pc'],
            ],
            price: 85,
          },
        ],
      },
    ],
  },
  {
    name: 'HoReCa Kitchen Supplies',
    slug: 'horeca-kitchen-supplies',
    kind: 'pot',
    brands: ['Kitchvale', 'Cheffin', 'Tandoorix'],
    veg: 'NA',
    branches: [
      {
        name: 'Cookware',
        leaves: [
          {
            name: 'Kadai & Tawa',
            kind: 'pot',
            items: ['Iron Kadai 14 inch', 'Non Stick Tawa 12 inch', 'Aluminium Kadai 16 inch'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 3', 2.8, 3, 'pc'],
            ],
            price: 899,
          },
          {
            name: 'Stock Pots & Handi',
            kind: 'pot',
            items: ['Steel Stock Pot 20 ltr', 'Aluminium Handi 10 ltr', 'Biryani Handi 15 ltr'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 2', 1.9, 2, 'pc'],
            ],
            price: 1850,
          },
          {
            name: 'Pressure Cookers',
            kind: 'pot',
            items: ['Pressure Cooker 10 ltr', 'Pressure Cooker 20 ltr'],
            packs: [['1 pc', 1, 1, 'pc']],
            price: 2650,
          },
        ],
      },
      {
        name: 'Kitchen Tools',
        leaves: [
          {
            name: 'Ladles & Spatulas',
            kind: 'tool',
            items: ['Steel Ladle', 'Slotted Spatula', 'Skimmer Jhara'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 6', 5.5, 6, 'pc'],
            ],
            price: 140,
          },
          {
            name: 'Knives & Boards',
            kind: 'tool',
            items: ["Chef's Knife 8 inch", 'Cleaver', 'Cutting Board Large'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 3', 2.8, 3, 'pc'],
            ],
            price: 420,
          },
          {
            name: 'Measuring & Prep',
            kind: 'tub',
            items: ['Mixing Bowl Steel', 'Measuring Jug 2 ltr', 'Colander'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 4', 3.7, 4, 'pc'],
            ],
            price: 260,
          },
        ],
      },
      {
        name: 'Storage & Service',
        leaves: [
          {
            name: 'Storage Containers',
            kind: 'tub',
            items: ['Food Storage Box 10 ltr', 'Ingredient Bin 25 ltr'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 4', 3.7, 4, 'pc'],
            ],
            price: 540,
          },
          {
            name: 'Serveware',
            kind: 'cup',
            items: ['Steel Thali', 'Serving Bowl Steel', 'Chafing Dish'],
            packs: [
              ['1 pc', 1, 1, 'pc'],
              ['Set of 12', 11, 12, 'pc'],
            ],
            price: 180,
          },
          {
            name: 'Chef Wear & Hygiene',
            kind: 'box',
            items: ['Chef Cap Disposable', 'Nitrile Gloves', 'Hair Net'],
            packs: [
              ['Pack of 100', 1, 100, 'pc'],
              ['Box of 1000', 9.2, 1000, 'pc'],
            ],
            price: 350,
          },
        ],
      },
    ],
  },
];
