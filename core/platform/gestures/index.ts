// The gesture handler must be set up before any screen on phones.
import 'react-native-gesture-handler';
