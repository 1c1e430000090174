// The gesture kit must load before anything that draws on a phone.
import 'react-native-gesture-handler';
