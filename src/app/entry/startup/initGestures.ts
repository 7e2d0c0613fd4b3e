// Gesture recognition is set up before any screen that uses it loads.
import 'react-native-gesture-handler';
