// The date picker registers every dayjs locale it knows at import; the app's picker speaks dayjs's built-in
// English (it passes no locale), so the web build registers none of the others.
export {};
