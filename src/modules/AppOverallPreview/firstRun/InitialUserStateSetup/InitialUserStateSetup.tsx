import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { useGetUserState, usePostUserState } from '@/core/queries/userState';
import { i18n, useTranslatedList } from '@/i18n';
import type { Gender } from '@/modules/plans/enums';
import { Button } from '@/ui/buttons';
import { HintFooter } from '@/ui/settingsForm/HintFooter';
import { Text } from '@/ui/Text';
import { useKeptWhileShown, type QuestionError } from '../../personalPlanCreating';
import { ButtonBar, WheelPicker } from '../../widgets';
import { keptAgeAndGender, type AgeAndGender } from './keptAgeAndGender';
import { AGE_CHOICES, DEFAULT_AGE, GENDER_OPTIONS } from './userStateChoices';
import { styles } from './styles';

/** Age and gender for the plan; a gender is required, and "Next" hands over to plan creation without waiting. */
export const InitialUserStateSetup = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const { t } = useTranslation(undefined, { i18n });
  const { bottom } = useSafeAreaInsets();
  const [userState] = useGetUserState();
  const { updateUserState, updateCacheManually } = usePostUserState(true);
  const genders = useTranslatedList(GENDER_OPTIONS);

  // From the user state when the step first shows, or as chosen before a reload.
  const [choice, setChoice] = useState<AgeAndGender>(
    () => keptAgeAndGender.read() ?? { gender: userState.gender ?? null, age: userState.age || DEFAULT_AGE },
  );
  useKeptWhileShown(keptAgeAndGender, choice);
  // Where the wheel starts; an age it does not offer leaves it unpositioned and kept until the user scrolls.
  const [ageIndex] = useState(() => AGE_CHOICES.findIndex(({ value }) => value === choice.age));
  const [error, setError] = useState<QuestionError | null>(null);

  const setAge = useCallback((age: number) => setChoice((previous) => ({ ...previous, age })), []);
  const setGender = useCallback((gender: Gender) => setChoice((previous) => ({ ...previous, gender })), []);

  const next = useCallback(() => {
    const { gender, age } = choice;
    if (!gender) {
      setError({ message: t('personalPlanCreate.errors.gender') });
      return;
    }
    // A failed write reaches the user through the cache's error; the merged values stay and the plan goes on.
    updateUserState({ gender, age }).catch(() => undefined);
    updateCacheManually({ gender, age });
    navigation.replace(PATH.PersonalPlanLoading);
  }, [choice, navigation, t, updateCacheManually, updateUserState]);

  return (
    <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
      <View style={styles.form}>
        <Text.H2 style={styles.title} accessibilityRole="header">
          {t('personalPlanCreate.userStateSettings.ageTitle')}
        </Text.H2>
        <WheelPicker
          items={AGE_CHOICES}
          currentIndex={ageIndex}
          onChange={setAge}
          testID="age-wheel"
          accessibilityLabel={t('personalPlanCreate.userStateSettings.ageTitle')}
        />
        <ButtonBar
          title={t('personalPlanCreate.userStateSettings.genderTitle')}
          items={genders}
          value={choice.gender}
          onChange={setGender}
          style={styles.genders}
        />
      </View>
      <HintFooter hint={t('personalPlanCreate.footerHint')} error={error} />
      <Button text={t('common.next')} onPress={next} style={styles.next} />
    </View>
  );
};
