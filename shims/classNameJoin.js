// The date picker merges Tailwind class names it is given; the app's picker is given none (it styles by
// props), so joining what is there is all the merge ever does, without tailwind-merge's conflict tables.
export function twMerge(...classLists) {
  return classLists.filter(Boolean).join(' ');
}
