import type { LocaleTable } from '../types';

// English texts shared by every edition; the chef-booking app lays its own catalogue over them. The texts
// only the screens opened after the start show are in en-US.screens.ts.
export const enUS = {
  success_messages: {
    succes_message_theme: 'Library success message en-US',
  },
  error_messages: {
    error_message_theme: 'Library error message en-US',
    server_error: 'Could not connect to server. Please try again!',
    sorry_unable_to_serve_you_at_moment: 'Sorry, we are unable to serve you at the moment.',
    common: {
      invalid_number: 'Invalid number',
      please_enter_valid_number: 'Please enter a valid number',
    },
    login_messages: {
      invalid_phone_number: 'Invalid Phone Number',
      phone_number_missing: 'Phone number missing',
      please_enter_valid_phone_no: 'Please enter a valid phone number',
      please_enter_your_phone_number: 'Please enter your phone number',
    },
    start_bookings: {
      cannot_start_past_or_future_booking_desc: 'Past or future appointments cannot be started or stopped',
      cannot_start_past_or_future_booking_title: 'Please check the appointment date',
    },
  },
  screen_messages: {
    screen_message_theme: 'Library screen message en-US',
    reorder_text: 'Re Order',
    app: {
      new_version_available: 'There is a new version of the app available',
    },
    billing: {
      additional_services_price: 'Additional services price',
    },
    bookings: {
      rebook: 'Rebook',
    },
    cart: {
      clear_cart: 'Clear Cart',
      empty_and_add_services: 'Empty cart and add services?',
      service_cart_clear_message: 'You already have services from another store in your cart',
      total_amount_due: 'Total Amount due: %{amount}',
    },
    common: {
      cancel_text: 'Cancel',
      completed: 'Completed',
      confirm_text: 'Confirm',
      details: 'Details',
      details_uppercase: 'DETAILS',
      no_text: 'No',
      pay_and_close: 'PAY & CLOSE',
      skip_text: 'Skip',
      sry_text: 'Sorry',
      update: 'Update',
    },
    location: {
      fill_address_line_1: 'Please fill Address Line 1',
      no_address_available: 'No address available',
    },
    onboarding: {
      get_started_msg: 'Get Started',
    },
    orders: {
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
    loyalty_tier: {
      indicators: {
        bronze: 'Bronze',
        gold: 'Gold',
        silver: 'Silver',
      },
      title_choices: {
        bronze: 'Bronze member',
        gold: 'Gold member',
        silver: 'Silver member',
      },
    },
    // Names of icon-only controls, read by screen readers.
    widgets: {
      close: 'Close',
    },
  },
} satisfies LocaleTable;
