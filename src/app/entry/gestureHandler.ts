// The gesture facility must load before any of the app's own code.
import 'react-native-gesture-handler';
