// The fixed filter tables of the dish lists: labels, entries and the tags they search for.
// Icons are drawing names of the assets' registry, drawn at the given size.

export interface FilterIcon {
  name: 'VegIcon' | 'NonVegIcon' | 'VeganIcon' | 'GlutenFreeIcon' | 'LactoseIcon';
  width: number;
  height: number;
  color?: string;
}

export interface PreferenceFilter {
  name: string;
  icon: FilterIcon;
  tag: string;
}

export interface ContentFilter {
  id: number;
  name: string;
  icon: FilterIcon;
  /** The tick; it lives on this entry for as long as the app runs. */
  state: boolean;
  tag: string;
}

export interface TypeFilter {
  id: number;
  name: string;
  value: string;
  state: boolean;
}

export interface MealTypeFilter {
  name: string;
  tag: string;
}

export interface FilterTable<Entry> {
  label: string;
  data: Entry[];
}

export const filtersByPreference: FilterTable<PreferenceFilter> = {
  label: 'Filter by preference',
  data: [
    { name: 'Vegetarian', icon: { name: 'VegIcon', width: 15, height: 15, color: '#618C03' }, tag: 'veg' },
    { name: 'Non-Vegetarian', icon: { name: 'NonVegIcon', width: 15, height: 15 }, tag: 'nonveg' },
    { name: 'Vegan', icon: { name: 'VeganIcon', width: 15, height: 15 }, tag: 'vegan' },
  ],
};

export const filtersByContent: FilterTable<ContentFilter> = {
  label: 'Filter by content',
  data: [
    { id: 1, name: 'Gluten Free', icon: { name: 'GlutenFreeIcon', width: 20, height: 20 }, state: false, tag: 'glutenfree' },
    { id: 2, name: 'Lactose Free', icon: { name: 'LactoseIcon', width: 20, height: 20 }, state: false, tag: 'lactosefree' },
  ],
};

/** Only the label is shown; the category choices come from the screen that opens the filters. */
export const filtersByType: FilterTable<TypeFilter> = {
  label: 'Filter by category',
  data: [
    { id: 1, name: 'Salad', value: 'salad', state: false },
    { id: 2, name: 'Appetizer', value: 'appetizer', state: false },
    { id: 3, name: 'Mains', value: 'mains', state: false },
  ],
};

export const filtersByMealType: FilterTable<MealTypeFilter> = {
  label: 'Filter by Meal Type',
  data: [
    { name: 'Breakfast', tag: 'breakfast' },
    { name: 'Moring High Tea', tag: 'moring high tea' },
    { name: 'Brunch', tag: 'brunch' },
    { name: 'Lunch', tag: 'lunch' },
    { name: 'Evening High Tea', tag: 'evening high tea' },
    { name: 'Dinner', tag: 'dinner' },
  ],
};

export interface ClothingFilterOption {
  label: string;
  value: string;
  minPrice?: number;
  maxPrice?: number;
}

export interface ClothingFilterSection {
  title: string;
  type: string;
  inputType: 'checkbox' | 'radio';
  data: ClothingFilterOption[];
}

// A section's options from [label, value] pairs, and a price band from its bounds.
const options = (...pairs: [label: string, value: string][]): ClothingFilterOption[] => pairs.map(([label, value]) => ({ label, value }));
const band = (label: string, value: string, minPrice: number, maxPrice: number): ClothingFilterOption => ({ label, value, minPrice, maxPrice });
const checkboxes = (title: string, data: ClothingFilterOption[]): ClothingFilterSection => ({ title, type: title.toLowerCase(), inputType: 'checkbox', data });

/** Filter sections of a clothing catalogue; kept with the other tables, shown by no screen of this app. */
export const filterSectionsForClothing: ClothingFilterSection[] = [
  checkboxes('Occasion', options(['Casual', 'casual'], ['Festive', 'festive'], ['Party', 'party'], ['Wedding', 'wedding'], ['Office', 'office'])),
  checkboxes('Fabric', options(['Cotton', 'cotton'], ['Silk', 'silk'], ['Linen', 'linen'], ['Georgette', 'georgette'], ['Chiffon', 'chiffon'])),
  {
    title: 'Price',
    type: 'price',
    inputType: 'radio',
    data: [
      band('Under ₹500', 'under_500', 0, 500),
      band('₹500 - ₹1000', '500_1000', 500, 1000),
      band('₹1000 - ₹2000', '1000_2000', 1000, 2000),
      band('₹2000 - ₹5000', '2000_5000', 2000, 5000),
      band('₹5000 - ₹10000', '5000_10000', 5000, 10000),
      band('Above ₹10000', 'above_10000', 10000, Number.MAX_SAFE_INTEGER),
    ],
  },
  checkboxes('State', options(['Karnataka', 'karnataka'], ['Maharashtra', 'maharashtra'], ['Delhi', 'delhi'], ['Tamil Nadu', 'tamil_nadu'], ['West Bengal', 'west_bengal'])),
];
