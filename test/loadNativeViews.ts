// react-native hands out its views and modules through lazy getters, so the first render of a file loads (and,
// with a cold transform cache, compiles) over a hundred modules. Reading them here loads them all at once.
import {
  ActivityIndicator,
  Alert,
  Animated,
  findNodeHandle,
  Pressable,
  RefreshControl,
  ScrollView,
  Share,
  StatusBar,
  Text,
  TextInput,
  View,
} from 'react-native';

export const NATIVE_VIEWS = [
  ActivityIndicator,
  Alert,
  Animated.View,
  Animated.Text,
  Pressable,
  RefreshControl,
  ScrollView,
  Share,
  StatusBar,
  Text,
  TextInput,
  View,
];

// The renderer behind findNodeHandle is the largest of them; native views (images) and animations ask for it.
findNodeHandle(null);
