/*
 * Draws one block for each stored approval level and a footer button that launches the approval.
 * On mount the screen replaces the stored choices with an empty table shaped like those levels, so
 * the launch later finds one entry per unit. Screen and footer pass nothing to each other: both
 * work through the timeline slice.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Background } from '@/ui/screen';
import { Button } from '@/ui/widgets';

import { isLoadingRelaunchSelector, timelineRelaunchLevelsSelector } from '../timeline/selectors';
import { emptyChoiceTable } from './levels';
import { RelaunchLevel } from './RelaunchLevel';
import { footerRelaunchActions, relaunchScreenActions } from './thunks';
import { useRelaunchStyles } from './useRelaunchStyles';

function Footer() {
  const styles = useRelaunchStyles();
  const { launchAuth } = useActions(footerRelaunchActions);
  const isLoading = useSelector(isLoadingRelaunchSelector);
  return (
    <View style={styles.footer}>
      <Button
        isFullWidth
        isLoading={isLoading}
        onPress={() => void launchAuth()}
        testID="timelineRelaunchAuthButton"
        wrapperMix={styles.footerButton}
      >
        {tryTranslate('Перезапустить')}
      </Button>
    </View>
  );
}

/** The approvers to choose for a relaunch of the trip's approval, level by level. */
export function TripsRelaunchScreen() {
  const styles = useRelaunchStyles();
  const actions = useActions(relaunchScreenActions);
  const levels = useSelector(timelineRelaunchLevelsSelector);

  // As an effect event this reads the current levels and actions without being a dependency, so
  // the mount effect runs without them and a later change of the levels doesn't wipe choices
  // already made. The function it returns becomes the effect's cleanup: leaving the screen empties
  // the form errors.
  const resetChoices = useEffectEvent(() => {
    actions.setRelaunchLevelsValue(emptyChoiceTable(levels));
    return () => {
      actions.setRelaunchFormErrors([]);
    };
  });
  // The scheme is the one the screen was opened for.
  useEffect(() => resetChoices(), []);

  return (
    <>
      <Background testID="relaunchBackground" withScroll containerStyle={styles.content}>
        {levels.map((level, levelIdx) => (
          <RelaunchLevel
            key={`${level.levelNumber}-${levelIdx}`}
            relaunchLevel={level}
            levelIdx={levelIdx}
          />
        ))}
      </Background>
      <Footer />
    </>
  );
}
