import type { LocaleTable } from '../types';

// The library's English texts that only the screens opened after the start show (the cards, forms and
// sheets of those screens). On the web they come with the app's texts of those screens; the phones and the
// library's default catalogue start with them (DefaultMessages.ts).
export const enUSScreens = {
  error_messages: {
    cart: {
      max_no_of_items: 'Kindly note that the maximum no of items that can be added is %{count}.',
    },
    equipments: {
      agree_to_purchase_ingredents: 'You need to arrange the equipments before service.',
    },
    location: {
      no_permission: 'Location permission not provided',
    },
    permissions: {
      enabled_write: 'Kindly allow us to write file to your storage',
    },
  },
  screen_messages: {
    addons: {
      opt: 'Would you like to opt for additional services?',
      title: 'Add on services for a better experience',
    },
    appointments: {
      no_upcoming_appointment: 'No Upcoming Appointments',
    },
    billing: {
      add_on_services: 'Add On Services',
      chef_charges: 'Chef charges per person',
      convenience_fees: 'Convenience fees',
      cost_of_preparation_of_menu: 'Chef Charges per Item',
      discount: 'Discount',
      equipment_delivery_and_pick_up_charges: 'Equipment delivery and pick up charges',
      equipment_rental_costs: 'Equipment rental costs',
      incl_of_tax_amt: 'inclusive of tax amount',
      no_of_persons: 'No of persons',
      other_charges: 'Other Charges',
    },
    bookings: {
      available_for_booking: 'Available for booking',
    },
    cart: {
      add_items: 'Add Items',
      no_items_chosen: 'No items chosen',
    },
    cashback: {
      cashback_with_value: 'Cashback %{cashback}',
    },
    chef_table: {
      title: 'Chef Table',
    },
    common: {
      add: 'Add',
      agree: 'Agree',
      amount: 'Amount',
      apply: 'Apply',
      assistant_chef: 'Assistant chef',
      choose_free_item: 'Choose your free item',
      choose_one: 'Choose one',
      contains_with_colon: 'Contains :',
      continue: 'Continue',
      customisable_with_space: 'Customisable ',
      delete: 'Delete',
      email_address: 'Email Address',
      ingredients: 'Ingredients',
      onwards: '/ onwards',
      packages_title: 'Packages',
      remove: 'Remove',
      save_text: 'Save',
      valid_till: 'Valid till',
      yes_text: 'Yes',
    },
    coupons: {
      coupon_code_with_code: 'Coupon code %{code}',
      coupon_validity_prefix: 'Coupon valid till ',
    },
    equipments: {
      title: 'Equipments',
    },
    events: {
      my_events: 'My Events',
    },
    item_promotions: {
      promotion_available: 'Promotion available',
    },
    notifications: {
      notify_me: 'Notify Me',
    },
    offers: {
      cant_combine_with_offer: 'Cannot be combined with other offers',
    },
    orders: {
      no_orders: 'No orders found.',
    },
    corvane_club_points: 'Club Points',
    loyalty_tier: {
      congrats_for_retaining_tier: 'Congratulations! You have kept your tier for this quarter.',
      expenditure_goal_upto_by: 'SPENDING GOAL UP TO %{date}',
      grouped_text2: {
        text1: 'Spend',
        text2: 'more in the next %{days} days to keep your %{tier} tier.',
      },
      indicators: {
        title: 'YOUR LOYALTY TIER',
      },
      title_choices: {
        initial: 'You are a ',
      },
      valid_till: 'Valid till ',
      your_savings: 'Your Savings',
      your_spendings: 'Your Spendings',
    },
    points: {
      available_points: 'Available Points',
      lifetime_points: 'Lifetime Points',
    },
    refer_and_earn: {
      refer_url: '',
      share_text: 'Share',
    },
    register: {
      terms_conditions: 'Terms & conditions',
    },
    reviews: {
      any_additional_comments: 'Any Additional Comments',
      write_review: 'Write a review',
    },
    select_address: {
      title: 'My Addresses',
    },
    taxes: {
      title1: 'Tax',
    },
    transactions: {
      view_my_transactions: 'View my transactions',
    },
    widgets: {
      add_booking: 'Add booking',
      call: 'Call',
      decrease: 'Decrease',
      directions: 'Directions',
      favourite: 'Favourite',
      increase: 'Increase',
      mail: 'Mail',
      share: 'Share',
      show_picture: 'Show picture %{number}',
      view: 'View',
    },
  },
} satisfies LocaleTable;
