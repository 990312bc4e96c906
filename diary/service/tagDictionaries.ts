/** The built-in event phrases offered after the user's own. */
export const EVENT_TAG_DICTIONARY: readonly string[] = [
  'acetaminophen', 'back pain', 'bad sleep', 'bloated', 'bloody nose', 'chapped lips', 'chills',
  'cleaning', 'coffee', 'commute', 'congested', 'cough', 'coughing', 'cramps', 'date', 'dine out',
  'dream', 'family', 'fever', 'friends', 'gaming', 'headache', 'hiccups', 'insomnia', 'knee pain',
  'lost taste', 'meditation', 'migraine', 'mouth sores', 'movie', 'nightmare', 'noisy', 'nosebleed',
  'party', 'rash', 'reading', 'runny nose', 'school', 'sex', 'shopping', 'shower', 'sick',
  'sore throat', 'stomach ache', 'stress', 'tea', 'vitamin', 'water', 'workout',
];

/** The built-in note tags offered after the user's own. */
export const NOTE_TAG_DICTIONARY: readonly string[] = [
  'Health', 'Personal', 'Work', 'Partner', 'Family', 'Friends', 'Home', 'Auto', 'Pet',
];
