import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList, RootStackParamList } from '@/core/navigation';

/** The home reaches its own stack's routes and, through its parents, the app's full-screen routes. */
export const useHomeNavigation = () =>
  useNavigation<NativeStackNavigationProp<HomeStackParamList & RootStackParamList>>();
