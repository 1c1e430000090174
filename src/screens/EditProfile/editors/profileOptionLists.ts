/** The fixed choices of the profile's free-text fields, shown as they stand. */
export const profileOptionLists = Object.freeze({
  Genders: Object.freeze([
    'Agender', 'Androgyne', 'Androgynes', 'Androgynous', 'Asexual', 'Bigender',
    'Cis', 'Cis Female', 'Cis Male', 'Cis Man', 'Cis Woman', 'Cisgender',
    'Cisgender Female', 'Cisgender Male', 'Cisgender Man', 'Cisgender Woman', 'Female to Male', 'Female to male trans man',
    'Female to male transgender man', 'Female to male transsexual man', 'F2M', 'FTM', 'Gender Fluid', 'Gender neutral',
    'Gender Nonconforming', 'Gender Questioning', 'Gender Variant', 'Genderqueer', 'Hermaphrodite', 'Intersex',
    'Intersex man', 'Intersex person', 'Intersex woman', 'M2F', 'Male to Female', 'Male to female trans woman',
    'Male to female transgender woman', 'Male to female transsexual woman', 'Man', 'MTF', 'Neither', 'Neutrois',
    'Non-binary', 'Other', 'Pangender', 'Polygender', 'T* man', 'T* woman',
    'Trans', 'Trans Female', 'Trans Male', 'Trans Man', 'Trans Person', 'Trans*Female',
    'Trans*Male', 'Trans*Man', 'Trans*Person', 'Trans*Woman', 'Transexual', 'Transexual Female',
    'Transexual Male', 'Transexual Man', 'Transexual Person', 'Transexual Woman', 'Transgender Female', 'Transgender Person',
    'Transmasculine', 'Two* person', 'Two-spirit', 'Two-spirit person', 'Woman',
  ] as const),
  Races: Object.freeze([
    'Asian', 'Arab', 'Black / African Descent', 'Hispanic / Latino', 'Multiracial', 'Native American', 'Pacific Islander', 'South Asian', 'White / Caucasian',
  ] as const),
  StarSigns: Object.freeze(['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces', 'Taurus'] as const),
});

/** The gender suggestions for a typed text: all for none, else those holding it, trimmed, in any case. */
export function genderSuggestions(query: string, genders: readonly string[] = profileOptionLists.Genders): readonly string[] {
  // Hands back the given list itself, not a copy; the default one is frozen. A query of spaces
  // alone passes this test, but trims to an empty needle that every entry contains, so it also
  // yields all entries, in a new array.
  if (query === '') return genders;
  // Only the ends are trimmed, so inner spaces still count: " Cis M " becomes "cis m" and finds
  // "Cis Male" and "Cis Man".
  const needle = query.trim().toLowerCase();
  // Matches anywhere in an entry and keeps the list's order, so "male" also finds "Cis Female".
  // With no match the result is an empty array.
  return genders.filter((entry) => entry.toLowerCase().includes(needle));
}
