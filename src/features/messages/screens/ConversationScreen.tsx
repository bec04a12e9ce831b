import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ButtonBase, Divider } from '@mui/material';
import { useRowVirtualizer } from '../../../components/internal/useRowVirtualizer';
import { showCustomDialog } from '../../../components/dialogs/CustomDialog';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { CommonProvider } from '../../../content/CommonProvider';
import { di } from '../../../core/injection/di';
import { StaticVar } from '../../../core/StaticVar';
import { IShowBottomSheetHelper } from '../../../core/helper/ShowBottomSheetHelper';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRoute } from '../../../core/navigation/RouteContext';
import { RealtimeDbToken } from '../../../core/realtime/realtimeDb';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { Storage } from '../../../core/storage/Storage';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { dismissKeyboard } from '../../../platform/keyboard';
import { h, w } from '../../../core/ui/scale';
import { translate } from '../../../core/utilities/translate';
import { asMap } from '../../../core/json/jsonReaders';
import { audioPlayback, type AudioPlayback } from '../../../platform/AudioPlayback';
import { filePicker, type FileKind } from '../../../platform/FilePicker';
import { mediaPermissions } from '../../../platform/MediaPermissions';
import { session as currentSession } from '../../../core/session/Session';
import { MessagesProvider, CHAT_DELETE_NODE, CHAT_NODE } from '../../../state/messages/MessagesProvider';
import { ConversationArgument, ConversationType } from '../../../state/messages/ConversationArgument';
import { ForwardMessageArgument } from '../../../state/messages/ForwardMessageArgument';
import type { ConversationMessage } from '../../../state/messages/models/ConversationMessage';
import { checkMessage } from '../../../state/messages/contactRule';
import { WARNING_DELAY_MS } from '../../../state/messages/conversation/conversationRules';
import { ListMessageSkeleton, MessageWidgetSkelton } from '../components/ListMessageSkeleton';
import { MessageTile } from '../components/MessageTile';
import { ConversationAppBar } from '../components/ConversationAppBar';
import { ActionConversationAppBar } from '../components/ActionConversationAppBar';
import { InstructorStrip, StudentStrip } from '../components/PartnerInformationStrip';
import { ConversationComposer } from '../components/ConversationComposer';
import { FlashBookNowWidget } from '../components/FlashBookNowWidget';
import { WarningMessageWidget } from '../components/WarningMessageWidget';
import { AssetImage } from '../components/AssetImage';
import { showBookingTypes } from '../../../state/flows/bookingStart';
import { openProfile } from '../../../state/flows/openProfile';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { palette } from '../../../core/ui/palette';
import { FailureView } from '../../../components/views/FailureView';

const SEND_SOUND = 'assets/audio/message_send.wav';
const UPLOAD_DELAY_MS = 2000;
const ROW_ESTIMATE = 90;
const DEFAULT_VOICE_SECONDS = 90;

/** Each forward is sent once, whatever re-renders or remounts the screen sees. */
const forwarded = new WeakSet<ConversationArgument>();

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The how-to sheet, half a second after the first conversation ever opened. */
function checkUserSeenWarningMessageBefore(stillShown: () => boolean): void {
  const storage = di.getIt.get(Storage);
  if (storage.userSeenWarningMessage === true) return;
  void _showWarningMessage(stillShown, () => void storage.setUserSeenWarningMessage());
}

async function _showWarningMessage(stillShown: () => boolean, seen: () => void): Promise<void> {
  await pause(WARNING_DELAY_MS);
  // A conversation left within the delay must not leave its sheet over the page below; the sheet then still
  // waits for the next conversation.
  if (!stillShown()) return;
  seen();
  await di.getIt.get(IShowBottomSheetHelper).showBottomSheet({
    child: (close) => <WarningMessageWidget onClose={() => close()} />,
    shape: { borderRadius: '15px 15px 0 0' },
    isScrollControlled: true,
    isDismissible: true,
    enableDrag: true,
  });
}

/** Storage, then media locations, then external storage; the chain stops at the first refusal. */
async function askStoragePermissions(): Promise<void> {
  const p = mediaPermissions.get();
  try {
    if (!(await p.request('storage'))) return;
    if (!(await p.request('accessMediaLocation'))) return;
    await p.request('manageExternalStorage');
  } catch (e) {
    devLog('permissions', e);
  }
}

/** The attachment sheet: pictures and videos, any document, or nothing. */
function chooseAttachmentKind(texts: { attachments: string; gallery: string; documents: string; cancel: string }): Promise<FileKind | undefined> {
  const pick = (kind: FileKind, close: (v?: unknown) => void) => async () => {
    await mediaPermissions.get().request('photos').catch(() => false);
    close(kind);
  };
  return di.getIt.get(IShowBottomSheetHelper).showBottomSheet<FileKind>({
    label: texts.attachments,
    child: (close) => (
      <div data-testid="attachment-sheet" style={{ padding: '12px 16px 20px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {(
          [
            ['media', 'gallery.svg', texts.gallery],
            ['any', 'files.svg', texts.documents],
          ] as const
        ).map(([kind, icon, label]) => (
          <ButtonBase key={kind} data-testid={'attach-' + kind} onClick={pick(kind, close)} sx={{ justifyContent: 'flex-start', gap: '12px', minHeight: 52, px: 1, borderRadius: '10px', fontSize: 16 }}>
            <img src={import.meta.env.BASE_URL + 'assets/icons/' + icon} width={26} height={26} alt="" />
            <span>{label}</span>
          </ButtonBase>
        ))}
        <ButtonBase data-testid="attach-cancel" onClick={() => close()} sx={{ minHeight: 52, borderRadius: '10px', color: palette.brand, fontSize: 16, fontWeight: 600 }}>
          {texts.cancel}
        </ButtonBase>
      </div>
    ),
    isScrollControlled: false,
    isDismissible: true,
    enableDrag: true,
  });
}

/** A random file name with the extension the message list counts as its kind. */
function uploadName(ext: string): string {
  const id = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : String(Date.now());
  return id + '.' + ext;
}

/** The extension of a picked file's own name, letters and digits only. */
function pickedName(file: File): string {
  const ext = /\.([a-z0-9]{1,8})$/i.exec(file.name)?.[1]?.toLowerCase();
  return uploadName(ext ?? 'bin');
}

/** The chat between the signed-in user and one partner. */
export default function ConversationScreen({ arg }: { arg?: ConversationArgument }) {
  const messages = useHolder(MessagesProvider);
  // One of the actions that leave the composer (a file, the copied messages, the booking road) at a time. A
  // typed message needs none: its field is emptied as it goes, so a second tap on send has nothing to send.
  const guard = useWriteGuard();
  const auth = currentSession();
  const common = useHolderRead(CommonProvider);
  const dm = useDependencyManager();
  const route = useRoute();
  const [conversation] = useState(() => messages.currentConversation);
  const partnerId = arg?.targetUserId ?? conversation?.usersid ?? '';
  const [texts] = useState(() => {
    const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
    return {
      voiceCancel: t('messages.voice.cancel'),
      slideToCancel: t('messages.voice.slidetocancel'),
      attachments: t('messages.attachments'),
      send: t('messages.send'),
      paste: t('messages.paste'),
      gallery: t('mobileapp.browsefiles.photolibrary'),
      documents: t('mobileapp.browsefiles.documents'),
      cancel: t('button.cancel'),
      hint: t('message.writeamessage'),
    };
  });
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const [, rebuild] = useState(0);
  const pageIndex = useRef(0);
  const sound = useRef<AudioPlayback | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const role = auth.role;
  const session = { token: auth.token, userId: auth.userId };

  const shown = messages.conversationMessages;
  const hasMore = messages.hasMore;

  const _getConversationMessages = useCallback(async () => {
    if (!messages.isLoading && messages.hasMore) {
      await messages.getConversationMessages(auth.token, partnerId, pageIndex.current);
      // A page that could not be read is named in the list, and its retry asks for the same page.
      if (messages.lastPageFailure === undefined) pageIndex.current += 1;
      if (mounted.current) rebuild((n) => n + 1);
    }
    if (auth.role === 'student') {
      try {
        await messages.getInstructor();
      } catch (e) {
        // The numbers stay as they were.
        devLog('instructor statistics', ErrorParser.parseError(e).statusMessage);
      }
    }
  }, [messages, auth, partnerId]);

  // Opening, in order; none of the steps waits for the one before.
  useEffect(() => {
    mounted.current = true;
    checkUserSeenWarningMessageBefore(() => mounted.current);
    void askStoragePermissions();
    messages.clear();
    messages.hasInstructorReply = false;
    pageIndex.current = 0;

    const realtime = di.getIt.get(RealtimeDbToken);
    const token = auth.token;
    const me = auth.userId ?? '';
    try {
      realtime.useSession(token ?? undefined);
    } catch (e) {
      devLog('realtime', e);
    }
    // A signal is a hint: the message itself is read from the server.
    const _stream = realtime.onChildAdded(CHAT_NODE + '/' + me, (_key, value) => {
      const v = asMap(value);
      if (!v || v.sid !== partnerId || v.rid !== me) return;
      void messages.refreshNewest(token, partnerId);
    });
    const _streamDelete = realtime.onChildAdded(CHAT_DELETE_NODE + '/' + me, (_key, value) => {
      const v = asMap(value);
      const id = v?.Id;
      if (typeof id !== 'number' || !Number.isInteger(id)) return;
      const m = messages.conversationMessages.find((x) => x.id === id);
      // Only the partner's own messages go; an unknown one only refreshes the list.
      if (m && m.mUserID !== partnerId) return;
      messages.deleteMessageFromConversation(token, id);
    });

    void _getConversationMessages();

    if (arg?.isForward === true && (arg.messages?.length ?? 0) > 0 && !forwarded.has(arg)) {
      forwarded.add(arg);
      void messages.sendListMessage(arg.messages ?? [], { token: auth.token, userId: auth.userId }, arg.targetUserId);
    }
    return () => {
      mounted.current = false;
      _stream();
      _streamDelete();
      sound.current?.dispose();
      sound.current = null;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One holder serves every conversation: back on top after another one was opened above, this screen
  // takes its own conversation again and reads it anew.
  useEffect(() => {
    const navigator = di.getIt.get(NavigationService).navigatorKey;
    return navigator.addListener(() => {
      if (!route || navigator.current?.id !== route.id || messages.currentConversation === conversation) return;
      messages.setCurrentConversation(conversation);
      messages.clear();
      messages.hasInstructorReply = false;
      pageIndex.current = 0;
      layout.current = { firstKey: undefined, lastKey: undefined, total: 0, atBottom: true };
      void _getConversationMessages();
    });
  }, [route, messages, conversation, _getConversationMessages]);

  // The system back clears the selection and lets the screen close.
  useEffect(() => {
    if (!route) return;
    const before = route.willPop;
    route.willPop = () => {
      messages.clearSelectedMessages();
      return true;
    };
    return () => {
      route.willPop = before;
    };
  }, [route, messages]);

  // Sends the server did not take: a text goes back into an empty field, and the reason is shown.
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    const handle = () => {
      if (messages.sendFailures.length === 0) return;
      for (const f of messages.takeSendFailures()) {
        if (f.kind === 'message' && !f.isAttachment && f.receiverId === partnerId && textRef.current.trim() === '') {
          textRef.current = f.text;
          setText(f.text);
          setTyping(f.text.trim() !== '');
        }
        Snackbars.danger(f.message);
      }
    };
    handle();
    return messages.addListener(handle);
  }, [messages, partnerId]);

  const startPlayMp3 = () => {
    try {
      const p = (sound.current ??= audioPlayback.create());
      void p.setSource(import.meta.env.BASE_URL + SEND_SOUND).catch(() => undefined);
      p.play();
    } catch (e) {
      devLog('send sound', e);
    }
  };

  const _attachMessage = () => {
    const value = text;
    if (value === '') return;
    if (!checkMessage(value)) return;
    startPlayMp3();
    messages.sendMessageLocal(partnerId, session, value, false, 0);
    setText('');
  };

  const onSend = () => {
    setTyping(false);
    _attachMessage();
  };

  const upload = async (blob: Blob, filename: string, type: 1 | 3, delayMs: number) => {
    const loading = ProgressIndicators.loadingDialog();
    try {
      if (delayMs > 0) await pause(delayMs);
      const res = await messages.addAttachment(auth.token, { blob, filename }, type);
      if (!res.fileName) throw new Error('no file name');
      startPlayMp3();
      messages.sendMessageLocal(partnerId, session, res.fileName, true, type);
      loading.close();
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  // The file keeps the ".m4a" name the list counts as a voice note; its real type travels with it.
  const _sendAudio = (recording: Blob) => void upload(recording, uploadName('m4a'), 3, UPLOAD_DELAY_MS);

  const _sendFile = async (kind: FileKind) => {
    const file = await filePicker.get().pickFile(kind);
    if (!file) return;
    devLog('Selected file name: ' + file.name);
    await upload(file, pickedName(file), 1, 0);
  };

  const _attachFile = async () => {
    const kind = await chooseAttachmentKind(texts);
    if (kind) await _sendFile(kind);
  };

  const _submitClickPast = async () => {
    const buffer = StaticVar.listMessagesCopy as ConversationMessage[];
    if (buffer.length === 0) return;
    const loading = ProgressIndicators.loadingDialog();
    try {
      await messages.sendListMessage(buffer, session, partnerId);
    } finally {
      loading.close();
    }
  };

  const onClickPastAction = async () => {
    if (StaticVar.listMessagesCopy.length === 0) return;
    const yes = await showCustomDialog({ text: translate('messages.are_sure_copy'), showCancel: true });
    if (yes === true) await _submitClickPast();
  };

  const onCopyConversationClick = () => {
    messages.copyMessagesToMemory();
    rebuild((n) => n + 1);
  };
  const onForwardConversationClick = () => {
    void di.getIt.get(NavigationService).navigateTo('/ForwardMessagesScreen', { args: new ForwardMessageArgument([...messages.selectedMessages]) });
    messages.clearSelectedMessages();
  };
  const onDeleteConversationClick = () => void guard.run(() => messages.openConfirmDeleteDialog(auth.token, partnerId));
  const onClickBackFromAction = () => messages.clearSelectedMessages();

  const _onBackClick = () => {
    messages.clearSelectedMessages();
    const nav = di.getIt.get(NavigationService);
    try {
      if (arg?.conversationType === ConversationType.messages) {
        if (role === 'student') void nav.navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: 3 } });
        else if (role === 'instructor') void nav.navigateToAndRemove('/InstructorHome', { args: { PAGE_INDEX: 0 } });
      } else if (route) nav.navigatorKey.remove(route.id);
      else nav.goBack();
    } catch (e) {
      devLog('back', e);
    }
  };

  const onTap = useCallback(
    (m: ConversationMessage) => {
      dismissKeyboard();
      messages.doSelectionMessage(m);
    },
    [messages],
  );

  // The list, oldest at the top: one row per message and, while more pages exist or an older one could not
  // be read, one row above them.
  const pageFailure = messages.lastPageFailure;
  const extra = hasMore || pageFailure !== undefined ? 1 : 0;
  const count = shown.length + extra;
  const virtualizer = useRowVirtualizer<HTMLDivElement>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 8,
    getItemKey: (i) => (i < extra ? 'older' : (shown[i - extra].id ?? 'n' + (i - extra))),
  });

  // Older messages arrive above: keep what is on screen where it was; new ones at the bottom follow when
  // the list was at the bottom.
  const layout = useRef<{ firstKey: unknown; lastKey: unknown; total: number; atBottom: boolean }>({ firstKey: undefined, lastKey: undefined, total: 0, atBottom: true });
  useLayoutEffect(() => {
    const el = scroller.current;
    const total = virtualizer.getTotalSize();
    const firstKey = shown[0]?.id;
    const lastKey = shown[shown.length - 1]?.id;
    const before = layout.current;
    if (el && shown.length > 0) {
      if (before.lastKey === undefined) virtualizer.scrollToIndex(count - 1, { align: 'end' });
      else if (firstKey !== before.firstKey && lastKey === before.lastKey) el.scrollTop += total - before.total;
      else if (lastKey !== before.lastKey && before.atBottom) virtualizer.scrollToIndex(count - 1, { align: 'end' });
    }
    layout.current = { firstKey, lastKey, total, atBottom: before.atBottom };
  });

  const retryPage = () => {
    messages.resumePaging();
    return _getConversationMessages();
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    layout.current.atBottom = el.scrollHeight - el.scrollTop - el.clientHeight < 80;
    if (!messages.hasMore) return;
    // The top of the list is where the oldest messages are: within 200 pixels of it asks for older ones.
    if (el.scrollTop <= 200) void _getConversationMessages();
  };

  const rowOf = (i: number) => {
    if (i < extra) {
      if (pageFailure !== undefined) {
        return (
          <div style={{ padding: '8px 0' }}>
            <FailureView size="strip" testId="older-messages-failure" message={pageFailure} named={translate('messages.older.loadfailed')} onRetry={retryPage} />
          </div>
        );
      }
      return messages.isLoading ? (
        <div style={{ padding: `${h(10)}px 0` }}>
          {[0, 1, 2].map((k) => (
            <MessageWidgetSkelton key={k} />
          ))}
        </div>
      ) : (
        <div style={{ height: 1 }} />
      );
    }
    const m = shown[i - extra];
    return <MessageTile message={m} conversation={conversation} selected={messages.isSelected(m)} onTap={onTap} />;
  };

  let body;
  // A first page that could not be read is named in place of the list: the empty state would say "no messages".
  if (shown.length === 0 && pageFailure !== undefined) {
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <FailureView testId="conversation-failure" message={pageFailure} named={translate('messages.load_failed')} onRetry={retryPage} />
      </div>
    );
  } else if (messages.isFirstLoading) body = <ListMessageSkeleton />;
  else if (shown.length > 0) {
    body = (
      <div data-testid="message-list" ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}>
            {rowOf(item.index)}
          </div>
        ))}
      </div>
    );
  } else {
    body = (
      <div data-testid="conversation-empty" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, textAlign: 'center' }}>
        <AssetImage name="chat_message/empty_messages_icon.svg" size={w(79)} />
        <span style={{ fontSize: 16, fontWeight: 600 }}>{translate('message_empty_title')}</span>
        <span style={{ fontSize: 12, fontWeight: 400, color: palette.textSecondary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {translate('message_empty_description')}
        </span>
      </div>
    );
  }

  const selected = messages.selectedMessages;
  const showBanner = role === 'student' && messages.hasInstructorReply && shown.length > 0;
  return (
    <div data-testid="conversation-screen" style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: palette.surface, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <ConversationAppBar
        conversation={conversation}
        studentAdditionalInfo={arg?.studentAdditionalInfo}
        onBack={_onBackClick}
        onOpenProfile={() => void openProfile(partnerId, route?.id)}
      />
      {role === 'instructor' ? <StudentStrip info={arg?.studentAdditionalInfo} localization={dm.localizationProvider} /> : <InstructorStrip info={conversation?.instructorInformation} />}
      <Divider />
      {selected.length > 0 ? (
        <ActionConversationAppBar count={selected.length} onClose={onClickBackFromAction} onDelete={onDeleteConversationClick} onForward={onForwardConversationClick} onCopy={onCopyConversationClick} />
      ) : null}
      <div ref={scroller} data-testid="conversation-body" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 10px', overscrollBehavior: 'contain' }}>
        {body}
      </div>
      {showBanner ? <FlashBookNowWidget name={conversation?.userslist} onBookNow={() => void guard.run(() => showBookingTypes(partnerId))} /> : null}
      <ConversationComposer
        value={text}
        typing={typing}
        showPaste={StaticVar.listMessagesCopy.length > 0}
        maxVoiceSeconds={common.messageSoundDuration ?? DEFAULT_VOICE_SECONDS}
        texts={texts}
        onChange={(v) => {
          setText(v);
          setTyping(v.trim() !== '');
        }}
        onSend={onSend}
        onAttach={() => void guard.run(_attachFile)}
        onPaste={() => void guard.run(onClickPastAction)}
        onRecorded={_sendAudio}
      />
    </div>
  );
}
