// Set at build time (see .env.example). The defaults lie in a domain reserved for examples.

export const storeLinks = {
  ANDROID: import.meta.env.VITE_ANDROID_STORE_URL || 'https://wendmark.example/android',
  IOS: import.meta.env.VITE_IOS_STORE_URL || 'https://wendmark.example/ios',
};

export const coachLinks = {
  guide: import.meta.env.VITE_COACH_GUIDE_URL || 'https://wendmark.example/coach/guide',
  booking: import.meta.env.VITE_COACH_BOOKING_URL || 'https://wendmark.example/coach/booking',
};
