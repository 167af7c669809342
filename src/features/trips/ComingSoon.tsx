import { tryTranslate } from '@/core/translation';
import { Background, NothingFound } from '@/ui/screen';

/** Stands for a screen of the trip stack that is not in the app yet. */
export function ComingSoon() {
  return (
    <Background testID="tripsComingSoon">
      <NothingFound title={tryTranslate('Раздел скоро появится')} />
    </Background>
  );
}
