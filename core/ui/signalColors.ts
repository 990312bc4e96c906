// The colours that tell success and error, the same in both themes.
export const SUCCESS_COLOR = 'green';
export const ERROR_COLOR = 'red';
