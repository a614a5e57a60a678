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

/** Filter sections of a clothing catalogue; kept with the other tables, shown by no screen of this app. */
export const filterSectionsForClothing: ClothingFilterSection[] = [
  {
    title: 'Occasion',
    type: 'occasion',
    inputType: 'checkbox',
    data: [
      { label: 'Casual', value: 'casual' },
      { label: 'Festive', value: 'festive' },
      { label: 'Party', value: 'party' },
      { label: 'Wedding', value: 'wedding' },
      { label: 'Office', value: 'office' },
    ],
  },
  {
    title: 'Fabric',
    type: 'fabric',
    inputType: 'checkbox',
    data: [
      { label: 'Cotton', value: 'cotton' },
      { label: 'Silk', value: 'silk' },
      { label: 'Linen', value: 'linen' },
      { label: 'Georgette', value: 'georgette' },
      { label: 'Chiffon', value: 'chiffon' },
    ],
  },
  {
    title: 'Price',
    type: 'price',
    inputType: 'radio',
    data: [
      { label: 'Under ₹500', value: 'under_500', minPrice: 0, maxPrice: 500 },
      { label: '₹500 - ₹1000', value: '500_1000', minPrice: 500, maxPrice: 1000 },
      { label: '₹1000 - ₹2000', value: '1000_2000', minPrice: 1000, maxPrice: 2000 },
      { label: '₹2000 - ₹5000', value: '2000_5000', minPrice: 2000, maxPrice: 5000 },
      { label: '₹5000 - ₹10000', value: '5000_10000', minPrice: 5000, maxPrice: 10000 },
      { label: 'Above ₹10000', value: 'above_10000', minPrice: 10000, maxPrice: Number.MAX_SAFE_INTEGER },
    ],
  },
  {
    title: 'State',
    type: 'state',
    inputType: 'checkbox',
    data: [
      { label: 'Karnataka', value: 'karnataka' },
      { label: 'Maharashtra', value: 'maharashtra' },
      { label: 'Delhi', value: 'delhi' },
      { label: 'Tamil Nadu', value: 'tamil_nadu' },
      { label: 'West Bengal', value: 'west_bengal' },
    ],
  },
];
