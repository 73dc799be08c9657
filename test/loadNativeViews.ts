// react-native hands out its views and modules through lazy getters, so the first render of a file loads (and,
// with a cold transform cache, compiles) over a hundred modules. Reading them here loads them all at once.
import {
  ActivityIndicator,
  Alert,
  Animated,
  BackHandler,
  Easing,
  findNodeHandle,
  I18nManager,
  Pressable,
  RefreshControl,
  ScrollView,
  Share,
  StatusBar,
  Text,
  TextInput,
  useAnimatedValue,
  View,
} from 'react-native';

export const NATIVE_VIEWS = [
  ActivityIndicator,
  Alert,
  Animated.View,
  Animated.Text,
  BackHandler,
  Easing.bezier(0.25, 0.1, 0.25, 1),
  I18nManager,
  Pressable,
  RefreshControl,
  ScrollView,
  Share,
  StatusBar,
  Text,
  TextInput,
  useAnimatedValue,
  View,
];

// The renderer behind findNodeHandle is the largest of them; native views (images) and animations ask for it, and
// it reads their tags through the DOM-like instance classes, which load only then.
findNodeHandle(null);
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
