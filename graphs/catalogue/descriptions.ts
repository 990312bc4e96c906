// Links are written as [label](target); the search splits these texts at single blanks.

export const sleepDescription =
  '[Sleep](https://en.wikipedia.org/wiki/Sleep) is a natural, recurring state of mind and body in which consciousness is altered, sensory activity is reduced and nearly all voluntary muscles are inhibited. ' +
  'It differs from wakefulness in a lessened ability to react to stimuli, yet it is more easily reversed than hibernation or coma. ' +
  'Sleep moves through cycles of non-rapid eye movement sleep and [rapid eye movement (REM) sleep](https://en.wikipedia.org/wiki/Rapid_eye_movement_sleep), the stage in which most vivid dreams occur.';

/**
 * Splitting at blanks leaves "10,000" as one keyword, so that query keeps Steps; keywordHints then
 * breaks it at the comma and shows no hint.
 */
export const stepsDescription =
  'Your steps are counted by the motion sensors of your phone or [fitness tracker](https://en.wikipedia.org/wiki/Activity_tracker) as you walk or run. ' +
  'QEVO sets no fixed daily goal such as 10,000 steps; instead it tells you when your step activity improves your health.';

/**
 * The blank that ends the first literal keeps "countries." and "Read" two separate keywords once
 * the strings are joined.
 */
export const weightDescription =
  'Body weight is the mass of a person. It is measured in kilograms around the world and in pounds or stones in some countries. ' +
  'Read more about [human body weight](https://en.wikipedia.org/wiki/Human_body_weight).';

/**
 * Link addresses are searched too: "blood" keeps Resting heart rate through the second link,
 * although the readable text has no such word.
 */
export const restingHeartRateDescription =
  'Your [resting heart rate](https://en.wikipedia.org/wiki/Heart_rate#Resting_heart_rate) is the number of times your heart beats in a minute while you are awake, calm and at rest. ' +
  'For most adults it lies between 60 and 100 beats per minute, as the [American Heart Association](https://www.heart.org/en/health-topics/high-blood-pressure/the-facts-about-high-blood-pressure/all-about-heart-rate-pulse) explains.';

/**
 * The query "sleep" keeps Heart rate as well; label and address both come down to "sleep", so
 * keywordHints shows that hint once.
 */
export const heartRateDescription =
  '[Heart rate](https://en.wikipedia.org/wiki/Heart_rate) is the speed of the heartbeat measured by the number of beats per minute (bpm). ' +
  "It varies with the body's need to absorb oxygen and excrete carbon dioxide, and it changes with [exercise](https://en.wikipedia.org/wiki/Exercise), [sleep](https://en.wikipedia.org/wiki/Sleep), [anxiety](https://en.wikipedia.org/wiki/Anxiety), [stress](https://en.wikipedia.org/wiki/Psychological_stress), [illness](https://en.wikipedia.org/wiki/Disease) and the use of [drugs](https://en.wikipedia.org/wiki/Drug).";

/**
 * The query "diary" matches the section name but no title in it, so both rating graphs are listed
 * whatever their texts say.
 */
export const moodDescription =
  'QEVO uses your diary ratings to indicate your mood over time. Read how the ratings are used on the site of [QEVO](https://qevo.example/mood-ratings).';

/**
 * Matching is by plain substring, so spelling counts: "mould" keeps Pollen, "mold" does not.
 */
export const pollenDescription =
  '[Pollen](https://en.wikipedia.org/wiki/Pollen) is a fine powder produced by plants and one of the most common allergens. ' +
  'Counts are given in grains per cubic metre of air for weeds, grasses, trees and mould; see the [pollen forecast guide](https://www.pollen.com/help/faq) for what the levels mean.';

/**
 * For "health" only the address matches; its piece "pollution/health" has 16 characters, more than
 * LONG_WORD, so the hint is cut to "health".
 */
export const ozoneDescription =
  'Ground-level ozone forms when pollutants from cars, power plants and other sources react in sunlight. Breathing it can cause chest pain, coughing and throat irritation, and it worsens [asthma](https://www.epa.gov/ground-level-ozone-pollution/health-effects-ozone-pollution). ' +
  'Your own reading is recorded so that you can compare the air where you are with how you feel.';

/**
 * With no link here, only readable words count: "ozone" keeps Carbon monoxide too, listed after
 * Ozone because title matches come first.
 */
export const CODescription =
  'The most common air pollutants are ground-level ozone, particle pollution, carbon monoxide, lead, sulfur dioxide and nitrogen dioxide. ' +
  'These six are known as the criteria pollutants, for which national air quality standards are set.';

/**
 * Full stops are not hint separators, so the query "sleep" shows the hint "sleep." with its stop.
 */
export const humidityDescription =
  '[Humidity](https://en.wikipedia.org/wiki/Humidity) is the amount of water vapour in the air. ' +
  'Your own reading is recorded because the humidity where you are can affect your comfort, breathing and sleep.';

/**
 * The word "atmospheric" occurs only in the address; its hint starts at the match and reads
 * "atmospheric_pressure".
 */
export const pressureDescription =
  '[Barometric pressure](https://en.wikipedia.org/wiki/Atmospheric_pressure) is the pressure of the atmosphere, the weight of the air above a place. It falls as elevation rises. ' +
  'Your own reading is recorded because changes of pressure can bring on headaches and joint pain.';

/**
 * The text names no unit, so it holds for Celsius and Fahrenheit readings alike; neither unit name
 * finds this graph.
 */
export const temperatureDescription =
  'Outdoor [temperature](https://en.wikipedia.org/wiki/Temperature) is how warm or cold the air is where you are. ' +
  'Your own reading is recorded because heat and cold affect your sleep, mood and activity.';

/**
 * The search compares the route "Air quality index", not the header "AQI", so the query "aqi"
 * finds this graph only through the link address.
 */
export const aqiDescription =
  'The [air quality index](https://www.airnow.gov/aqi/aqi-basics/) reports how clean or polluted the air is and what health effects may be of concern. ' +
  'It covers five major pollutants: ground-level ozone, particle pollution, carbon monoxide, sulfur dioxide and nitrogen dioxide.';

/**
 * A line break is not a blank, so "life.\n\nCommon" stays one keyword; "common" still matches
 * inside it, and cleanForHints parts the words for the hints.
 */
export const stressDescription =
  "Stress is the body's response to pressure from a situation or event. It can come from work, money, relationships, health or big changes in life.\n\n" +
  'Common signs are trouble sleeping, headaches, irritability and feeling overwhelmed.\n\n' +
  'Not all stress is bad: in small doses it can help you meet a challenge. Read more about [managing stress](https://www.nhs.uk/mental-health/self-help/guides-tools-and-activities/tips-to-reduce-stress/).';

/**
 * The query "activity" matches this graph's title, which keeps entriesForQuery from listing the
 * whole Activity section on its name alone.
 */
export const webActivityDescription =
  'Web activity counts what you did online each day: the pages you visited, the searches you made and the videos you watched. ' +
  'It indicates how much of your time you spend on the web and what kind of activity fills it.';

/**
 * The query "nitrogen" finds this text, but "nitrogen dioxide" becomes "nitrogendioxide", which no
 * single keyword contains.
 */
export const airElementsDescription =
  '[Nitrogen dioxide](https://en.wikipedia.org/wiki/Nitrogen_dioxide), [sulfur dioxide](https://en.wikipedia.org/wiki/Sulfur_dioxide) and [carbon monoxide](https://en.wikipedia.org/wiki/Carbon_monoxide) are common air pollutants that come mostly from burning fuel. ' +
  'With ground-level ozone, particle pollution and lead they make up the six [criteria pollutants](https://www.epa.gov/criteria-air-pollutants).';

/**
 * Written without a blank, "PM2.5" is one keyword; the query "PM 2.5" loses its blank in
 * normalForm and so matches as well.
 */
export const airParticulateMatterDescription =
  '[Particulate matter](https://www.epa.gov/pm-pollution/particulate-matter-pm-basics) is a mixture of solid particles and liquid droplets found in the air. ' +
  'It comes in two size classes: PM10, inhalable particles of 10 micrometres and smaller, and PM2.5, fine particles of 2.5 micrometres and smaller. ' +
  'Its sources include construction sites, unpaved roads, fields, smokestacks and fires.';
