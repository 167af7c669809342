import type { AttachedFile } from '@/core/files';
import type { ChatServiceInfo, ChatState } from '@/state/slices/chat';

export interface ChatMessageBody {
  text: string;
  serviceId: number | null;
  header: ChatServiceInfo;
  files: AttachedFile[];
}

/** The send request's body: the text as typed, and the header only when it names a service. */
export const buildChatMessageBody = ({
  newMessage,
  attachedFiles,
  serviceInfo,
}: Pick<ChatState, 'newMessage' | 'attachedFiles' | 'serviceInfo'>): ChatMessageBody => {
  const serviceId = serviceInfo?.serviceId ?? null;
  return {
    text: newMessage ?? '',
    serviceId,
    header: serviceId ? serviceInfo : {},
    files: attachedFiles ?? [],
  };
};
