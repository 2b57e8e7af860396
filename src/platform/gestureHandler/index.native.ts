// The gesture handler must load before anything else on phones (the stack's back gesture).
import 'react-native-gesture-handler';
