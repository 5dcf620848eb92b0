/** Joins the class names that apply, skipping the ones that are switched off or absent. */
export function classNames(...names: readonly (string | false | undefined)[]): string {
  return names.filter((name) => typeof name === 'string' && name !== '').join(' ');
}
