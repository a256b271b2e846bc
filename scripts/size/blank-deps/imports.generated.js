// Written by npm run size from package.json and the app's imports: do not edit.
import * as m0 from '@expo-google-fonts/be-vietnam-pro/400Regular';
import * as m1 from '@expo-google-fonts/be-vietnam-pro/500Medium';
import * as m2 from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import * as m3 from '@expo-google-fonts/be-vietnam-pro/700Bold';
import * as m4 from '@expo-google-fonts/roboto/300Light';
import * as m5 from '@expo-google-fonts/roboto/400Regular';
import * as m6 from '@expo-google-fonts/roboto/400Regular_Italic';
import * as m7 from '@expo-google-fonts/roboto/500Medium';
import * as m8 from '@expo-google-fonts/roboto/700Bold';
import * as m9 from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import * as m10 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import * as m11 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import * as m12 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import * as m13 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import * as m14 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import * as m15 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import * as m16 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import * as m17 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import * as m18 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import * as m19 from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import * as m20 from '@expo/vector-icons/createIconSet';
import * as m21 from '@gorhom/bottom-sheet';
import * as m22 from '@hookform/resolvers/yup';
import * as m23 from '@react-native-async-storage/async-storage';
import * as m24 from '@react-native-community/netinfo';
import * as m25 from '@react-native-firebase/analytics';
import * as m26 from '@react-native-firebase/messaging';
import * as m27 from '@react-navigation/bottom-tabs';
import * as m28 from '@react-navigation/drawer';
import * as m29 from '@react-navigation/native';
import * as m30 from '@react-navigation/stack';
import * as m31 from '@reduxjs/toolkit';
import * as m32 from 'axios';
import * as m33 from 'dayjs';
import * as m34 from 'expo';
import * as m35 from 'expo-application';
import * as m36 from 'expo-camera';
import * as m37 from 'expo-clipboard';
import * as m38 from 'expo-constants';
import * as m39 from 'expo-font';
import * as m40 from 'expo-image';
import * as m41 from 'expo-image-picker';
import * as m42 from 'expo-linear-gradient';
import * as m43 from 'expo-linking';
import * as m44 from 'expo-secure-store';
import * as m45 from 'expo-splash-screen';
import * as m46 from 'expo-updates';
import * as m47 from 'expo-video';
import * as m48 from 'js-md5';
import * as m49 from 'lodash/debounce';
import * as m50 from 'react';
import * as m51 from 'react/jsx-runtime';
import * as m52 from 'react-hook-form';
import * as m53 from 'react-native';
import * as m54 from 'react-native-flash-message';
import * as m55 from 'react-native-gesture-handler';
import * as m56 from 'react-native-gesture-handler/Swipeable';
import * as m57 from 'react-native-reanimated';
import * as m58 from 'react-native-render-html';
import * as m59 from 'react-native-safe-area-context';
import * as m60 from 'react-native-screens';
import * as m61 from 'react-native-svg';
import * as m62 from 'react-native-tab-view';
import * as m63 from 'react-native-webview';
import * as m64 from 'react-redux';
import * as m65 from 'redux-persist';
import * as m66 from 'yup';
export const loaded = [
  m0,
  m1,
  m2,
  m3,
  m4,
  m5,
  m6,
  m7,
  m8,
  m9,
  m10,
  m11,
  m12,
  m13,
  m14,
  m15,
  m16,
  m17,
  m18,
  m19,
  m20,
  m21,
  m22,
  m23,
  m24,
  m25,
  m26,
  m27,
  m28,
  m29,
  m30,
  m31,
  m32,
  m33,
  m34,
  m35,
  m36,
  m37,
  m38,
  m39,
  m40,
  m41,
  m42,
  m43,
  m44,
  m45,
  m46,
  m47,
  m48,
  m49,
  m50,
  m51,
  m52,
  m53,
  m54,
  m55,
  m56,
  m57,
  m58,
  m59,
  m60,
  m61,
  m62,
  m63,
  m64,
  m65,
  m66,
];
