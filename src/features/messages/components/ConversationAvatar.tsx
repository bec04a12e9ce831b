import { ImageLoading } from '../../../components/views/ImageLoading';
import { URLS } from '../../../core/rest/URLS';
import { AssetImage } from './AssetImage';

/** The partner's picture, 53 × 53 with rounded corners; the person picture while it loads and on failure. */
export function ConversationAvatar({ userspic }: { userspic: string | undefined }) {
  const person = <AssetImage name="chat_message/avatar_person.svg" size={53} />;
  return <ImageLoading address={userspic ? URLS.baseUrl + userspic : ''} width={53} height={53} radius={10} placeholder={person} errorView={person} />;
}
