import { tryTranslate } from '@/core/translation';
import { Notification, Panel } from '@/ui/widgets';

import { useChatStyles } from './useChatStyles';

/** The notice that the chat is off for the user's company. */
export function EnableNotification({ inList = false }: { inList?: boolean }) {
  const styles = useChatStyles();
  return (
    <Panel mix={inList ? styles.noticeInList : styles.notice}>
      <Notification
        testID="chatDisabledNotice"
        pattern="warning"
        text={tryTranslate('Для включения чата, пожалуйста, обратитесь в ваше агентство')}
      />
    </Panel>
  );
}
