import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { MainTabParamList } from '@/navigation/routes';
import { GuestScreen } from '@/screens/account/GuestScreen';
import { LoginForm } from '@/screens/account/LoginForm';
import { UserProfile } from '@/screens/account/UserProfile';
import { useAuthStore } from '@/stores/AuthStore';

/**
 * The More tab: the profile once a fan is signed in; for a guest the sign-in form or the guest menu. The choice
 * between those two lives as long as the tab does, and a successful sign-in keeps it, so signing out through the
 * form leads back to the form.
 */
export function ProfileScreen() {
  const user = useAuthStore((s) => s.user);
  const [showForm, setShowForm] = useState(false);
  const route = useRoute<RouteProp<MainTabParamList, 'More'>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList, 'More'>>();
  const showLogin = route.params?.showLogin === true;

  // The request to open the form is taken while drawing, so the form shows on the same draw.
  if (showLogin && !showForm) setShowForm(true);
  useEffect(() => {
    // Handing the flag back lets the next request to open the form be seen again.
    if (showLogin) navigation.setParams({ showLogin: false });
  }, [showLogin, navigation]);

  if (user) return <UserProfile user={user} />;
  if (showForm) return <LoginForm onBack={() => setShowForm(false)} />;
  return <GuestScreen onSignIn={() => setShowForm(true)} />;
}
