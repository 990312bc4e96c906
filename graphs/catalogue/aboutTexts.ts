// About texts of the older graph pages; the Browse search takes its keywords from them too.

export const placesAbout =
  'This graph shows the time you spend in specific recognisable places according to your primary map source. ' +
  'It may show your time at work, a level of extroversion, or correlate with an allergy.';

export const movementAbout =
  'The time in movement states is derived from your map data and is a good indicator of the quality of your travel or of how often you are sedentary.';

export const aboutShoppingCategory =
  'Your item count history tells whether you buy many inexpensive items or a few expensive ones.';

export const shoppingSpendAbout =
  'Your spend over time helps you keep a budget and may help you identify patterns of emotional spending.';
