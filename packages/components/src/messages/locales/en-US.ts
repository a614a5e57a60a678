import type { LocaleTable } from '../types';

// English texts shared by every edition; the chef-booking app lays its own catalogue over them.
export const enUS = {
  success_messages: {
    succes_message_theme: 'Library success message en-US',
  },
  error_messages: {
    error_message_theme: 'Library error message en-US',
    server_error: 'Could not connect to server. Please try again!',
    sorry_unable_to_serve_you_at_moment: 'Sorry, we are unable to serve you at the moment.',
    cart: {
      max_no_of_items: 'Kindly note that the maximum no of items that can be added is %{count}.',
    },
    common: {
      invalid_number: 'Invalid number',
      please_enter_valid_number: 'Please enter a valid number',
    },
    equipments: {
      agree_to_purchase_ingredents: 'You need to arrange the equipments before service.',
    },
    location: {
      no_permission: 'Location permission not provided',
    },
    login_messages: {
      invalid_phone_number: 'Invalid Phone Number',
      phone_number_missing: 'Phone number missing',
      please_enter_valid_phone_no: 'Please enter a valid phone number',
      please_enter_your_phone_number: 'Please enter your phone number',
    },
    permissions: {
      enabled_write: 'Kindly allow us to write file to your storage',
    },
    start_bookings: {
      cannot_start_past_or_future_booking_desc: 'Past or future appointments cannot be started or stopped',
      cannot_start_past_or_future_booking_title: 'Please check the appointment date',
    },
  },
  screen_messages: {
    screen_message_theme: 'Library screen message en-US',
    reorder_text: 'Re Order',
    addons: {
      opt: 'Would you like to opt for additional services?',
      title: 'Add on services for a better experience',
    },
    app: {
      new_version_available: 'There is a new version of the app available',
    },
    appointments: {
      no_upcoming_appointment: 'No Upcoming Appointments',
    },
    billing: {
      add_on_services: 'Add On Services',
      additional_services_price: 'Additional services price',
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
      rebook: 'Rebook',
    },
    cart: {
      add_items: 'Add Items',
      clear_cart: 'Clear Cart',
      empty_and_add_services: 'Empty cart and add services?',
      no_items_chosen: 'No items chosen',
      service_cart_clear_message: 'You already have services from another store in your cart',
      total_amount_due: 'Total Amount due: %{amount}',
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
      cancel_text: 'Cancel',
      choose_free_item: 'Choose your free item',
      choose_one: 'Choose one',
      completed: 'Completed',
      confirm_text: 'Confirm',
      contains_with_colon: 'Contains :',
      continue: 'Continue',
      customisable_with_space: 'Customisable ',
      delete: 'Delete',
      details: 'Details',
      details_uppercase: 'DETAILS',
      email_address: 'Email Address',
      ingredients: 'Ingredients',
      no_text: 'No',
      onwards: '/ onwards',
      packages_title: 'Packages',
      pay_and_close: 'PAY & CLOSE',
      remove: 'Remove',
      save_text: 'Save',
      skip_text: 'Skip',
      sry_text: 'Sorry',
      update: 'Update',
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
    location: {
      fill_address_line_1: 'Please fill Address Line 1',
      no_address_available: 'No address available',
    },
    notifications: {
      notify_me: 'Notify Me',
    },
    offers: {
      cant_combine_with_offer: 'Cannot be combined with other offers',
    },
    onboarding: {
      get_started_msg: 'Get Started',
    },
    orders: {
      no_orders: 'No orders found.',
      order_delivered: 'Order Delivered',
      order_delivery_text: 'Order Delivery',
      order_pickup_text: 'Order Pickup',
      order_with_id: 'Order # %{query}',
      track: 'Track',
    },
    payments: {
      failed_title: 'Payment Failed',
      paid_at_store: 'Paid at store',
      payment_failed_description: 'Oops! Looks like there was an issue with your payment. Please retry your payment.',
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
        bronze: 'Bronze',
        gold: 'Gold',
        silver: 'Silver',
        title: 'YOUR LOYALTY TIER',
      },
      title_choices: {
        bronze: 'Bronze member',
        gold: 'Gold member',
        initial: 'You are a ',
        silver: 'Silver member',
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
    // Names of icon-only controls, read by screen readers.
    widgets: {
      add_booking: 'Add booking',
      call: 'Call',
      close: 'Close',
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
