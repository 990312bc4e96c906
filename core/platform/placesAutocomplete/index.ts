// The Places search control draws the same everywhere; in the browser it needs `requestUrl`.
export { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
