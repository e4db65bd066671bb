/*
 * Checks the rules behind the team chat as plain function calls, with no screen drawn. It follows
 * a message from server record to display record, then the reverse way from typed text and a
 * staged attachment to the input that is sent. The rest covers how a URL is sorted into a kind,
 * what a file tile shows, which tabs a member is offered and which pushes concern an open chat.
 * Cases are mostly table rows of input and expected result. makeMessage fills in what a case
 * leaves out and takes its ids from a running counter, so a test that compares ids sets its own.
 */
import {
  canSend,
  buildMessageInput,
  chatStartedText,
  messageTime,
  toDisplayMessages,
} from './chatMessages';
import {
  NO_ATTACHMENT,
  documentKind,
  libraryKind,
  type PendingAttachment,
} from './chatAttachments';
import { ChatTab, isOwnPrivateChatPush, isOwnTeamChatPush, offeredTabs } from './chatTabs';
import { fileTileName, fileTileType, isViewableUrl } from './fileTile';
import { makeMessage } from './chatTestKit';

/**
 * The remote and the local address differ on purpose: a send input that carried localUri instead
 * of uri would fail the comparison further down.
 */
const staged = (type: PendingAttachment['type'], uri = 'https://files.test/a.png') => ({
  uri,
  localUri: 'file:///a.png',
  type,
});

describe('display records', () => {
  it('drops absent entries and sorts newest first, equal times in the server order', () => {
    const records = toDisplayMessages([
      makeMessage({ id: 1, createdAt: '2026-12-20T10:00:00.000Z' }),
      null,
      makeMessage({ id: 2, createdAt: '2026-12-20T12:00:00.000Z' }),
      makeMessage({ id: 3, createdAt: '2026-12-20T11:00:00.000Z' }),
      makeMessage({ id: 4, createdAt: '2026-12-20T11:00:00.000Z' }),
    ]);
    // Message 2 at 12:00 comes first and 1 at 10:00 last; 3 and 4 share 11:00 and keep the order
    // they were given in, so the sort has to be stable. The null entry leaves no gap.
    expect(records.map((r) => r._id)).toEqual([2, 3, 4, 1]);
  });

  it.each([
    [
      'a text message',
      makeMessage({
        id: 7,
        userId: 'u2',
        content: 'Hi',
        user: { id: 'u2', fullName: 'Nina', imageUrl: 'https://p.test/n.png' },
      }),
      {
        text: 'Hi',
        user: { _id: 'u2', name: 'Nina', avatar: 'https://p.test/n.png' },
        image: '',
        video: '',
        audio: '',
        file: undefined,
      },
    ],
    [
      'no content and no sender record',
      makeMessage({ content: null, userId: 'u3', user: null }),
      { text: '', user: { _id: 'u3', name: 'Unknown', avatar: undefined } },
    ],
    [
      'the first attachment of each kind only, other kinds left out',
      makeMessage({
        attachments: [
          { url: 'https://f.test/1.png', messageType: 'image' },
          { url: 'https://f.test/2.png', messageType: 'image' },
          { url: 'https://f.test/v.mp4', messageType: 'video' },
          { url: 'https://f.test/n.m4a', messageType: 'audio' },
          { url: 'https://f.test/plan.pdf', messageType: 'file' },
          { url: 'https://f.test/x.gif', messageType: 'sticker' },
          null,
        ],
      }),
      {
        image: 'https://f.test/1.png',
        video: 'https://f.test/v.mp4',
        audio: 'https://f.test/n.m4a',
        file: { url: 'https://f.test/plan.pdf' },
      },
    ],
  ])('maps %s', (_what, message, expected) => {
    // toMatchObject compares just the fields a row names, so each row can stay silent about the
    // rest of the record.
    expect(toDisplayMessages([message])[0]).toMatchObject(expected);
  });

  it('keeps the message id and reads the time of the server text', () => {
    const [record] = toDisplayMessages([
      makeMessage({ id: 12, createdAt: '2026-12-20T15:04:00.000Z' }),
    ]);
    expect(record._id).toBe(12);
    expect(record.createdAt).toBe(Date.parse('2026-12-20T15:04:00.000Z'));
    // 15:04 UTC is expected as 03:04 PM, a 12-hour clock with a leading zero, so this line counts
    // on a clock with no offset from UTC.
    expect(messageTime(record.createdAt)).toBe('03:04 PM');
  });

  it('has nothing for no messages', () => {
    // Null and undefined both give an empty list, so a caller can pass messages that have not
    // loaded yet.
    expect(toDisplayMessages(null)).toEqual([]);
    expect(toDisplayMessages(undefined)).toEqual([]);
  });
});

describe('send rules', () => {
  it.each([
    ['empty text, nothing staged', '', NO_ATTACHMENT, false],
    ['blanks only', '   ', NO_ATTACHMENT, false],
    ['line breaks and tabs only', '\n\t\n', NO_ATTACHMENT, false],
    ['blanks beside an attachment', '  ', staged('file'), true],
    ['text', 'Hi', NO_ATTACHMENT, true],
    ['an attachment only', '', staged('image'), true],
  ])('%s: %s', (_what, text, pending, expected) => {
    // Whitespace counts as no text, line breaks and tabs included, while a staged attachment is
    // enough by itself whatever the text holds.
    expect(canSend(text, pending)).toBe(expected);
  });

  it('sends the text as typed with the staged file, or an empty list without one', () => {
    expect(buildMessageInput(5, '', staged('video', 'https://f.test/v.mov'))).toEqual({
      chatConversationId: 5,
      content: '',
      attachments: [{ url: 'https://f.test/v.mov', messageType: 'video' }],
    });
    // Blanks around real text survive: "  hi " goes out with them. The attachments stay an empty
    // list, not a missing field.
    expect(buildMessageInput(5, '  hi ', NO_ATTACHMENT)).toEqual({
      chatConversationId: 5,
      content: '  hi ',
      attachments: [],
    });
    // Text of whitespace alone becomes an empty string. Such a message can be sent at all because
    // a file is staged beside it.
    expect(buildMessageInput(5, ' \n ', staged('image')).content).toBe('');
  });

  it('names the day an empty chat starts on', () => {
    // Month 11 is December, as Date counts months from 0. Noon local time keeps the day well away
    // from midnight, and the day is padded to "06".
    expect(chatStartedText(new Date(2026, 11, 6, 12))).toBe('Chat started on Dec 06, 2026');
  });
});

describe('attachment kinds', () => {
  it.each([
    ['https://s.test/photo.PNG', 'image', 'image'],
    ['https://s.test/photo.jpg', 'image', 'image'],
    ['https://s.test/photo.jpeg', 'image', 'image'],
    ['https://s.test/clip.mp4', 'video', 'video'],
    ['https://s.test/clip.MOV', 'video', 'video'],
    ['https://s.test/plan.pdf', 'video', 'file'],
    ['https://s.test/picture.webp', 'video', 'file'],
    // Anywhere in the address, not only at its end.
    ['https://s.test/albums.png/cover', 'image', 'image'],
    ['https://s.test/a.mov.d/notes.txt', 'video', 'video'],
  ])('%s is a %s from the library and a %s as a document', (url, fromLibrary, asDocument) => {
    // The two rules part where no known extension is found: plan.pdf and picture.webp fall back to
    // video from the library, but to file as a document.
    expect(libraryKind(url)).toBe(fromLibrary);
    expect(documentKind(url)).toBe(asDocument);
  });
});

describe('file tile', () => {
  it.each([
    ['https://s.test/files/plan.pdf', 'plan.pdf', 'PDF'],
    ['https://s.test/files/my%20winter%20plan.pdf', 'mywinter%20plan.pdf', 'PDF'],
    ['https://s.test/files/my winter plan.docx', 'mywinter plan.docx', 'DOCX'],
    ['plan.pdf', 'plan.pdf', 'PDF'],
    ['https://s.test/files/README', 'README', 'TEST/FILES/README'],
    ['nothing-here', 'nothing-here', 'NOTHING-HERE'],
    [null, '', ''],
    [undefined, '', ''],
  ])('%s shows the name %s and the type %s', (url, name, type) => {
    // Only the first "%20" or space goes: "my%20winter%20plan.pdf" becomes "mywinter%20plan.pdf".
    // A text without "/" is kept whole, because lastIndexOf gives -1 and the slice then starts at
    // 0.
    expect(fileTileName(url)).toBe(name);
    // The last "." is looked for in the whole URL. For ".../files/README" that is the one in the
    // host "s.test", hence "TEST/FILES/README".
    expect(fileTileType(url)).toBe(type);
  });

  it.each([
    ['https://s.test/a.pdf', true],
    ['HTTP://s.test/a.pdf', true],
    ['file:///data/a.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %s in the viewer: %s', (url, expected) => {
    // The scheme decides, in upper or lower case; the extension plays no part.
    expect(isViewableUrl(url)).toBe(expected);
  });
});

describe('chat tabs', () => {
  // A signed-in member who is not the owner and holds no role; each row overrides only what makes
  // its case.
  const base = {
    currentUserId: 'me',
    coachUserId: 'owner',
    isCoachOrAssistant: false,
    isParent: false,
    isPlayer: false,
  };
  it.each([
    [
      'the owner',
      { coachUserId: 'me', isCoachOrAssistant: true },
      ['My Team', 'Coaches', 'Parents', 'Teammates'],
    ],
    [
      'the owner who also plays',
      { coachUserId: 'me', isCoachOrAssistant: true, isPlayer: true },
      ['My Team', 'Coaches', 'Parents', 'Players', 'Teammates'],
    ],
    [
      'a coach who is not the owner',
      { isCoachOrAssistant: true },
      ['My Team', 'Team Owner', 'Coaches', 'Parents', 'Teammates'],
    ],
    ['a parent', { isParent: true }, ['My Team', 'Team Owner', 'Parents', 'Teammates']],
    ['a player', { isPlayer: true }, ['My Team', 'Team Owner', 'Players', 'Teammates']],
    [
      'a player who is also a parent',
      { isPlayer: true, isParent: true },
      ['My Team', 'Team Owner', 'Parents', 'Players', 'Teammates'],
    ],
    ['a member with no role', {}, ['My Team', 'Team Owner', 'Teammates']],
    [
      'the owner opening with "DNE"',
      { coachUserId: 'DNE', isCoachOrAssistant: true },
      ['My Team', 'Team Owner', 'Coaches', 'Parents', 'Teammates'],
    ],
    ['nobody signed in', { currentUserId: undefined }, ['My Team', 'Team Owner', 'Teammates']],
  ])('offers %s %j', (_who, roles, expected) => {
    // The spread copies an explicit undefined too, so the signed-out row really clears
    // currentUserId. With "DNE" as the owner's id the comparison with "me" fails, and even the
    // owner is offered "Team Owner".
    expect(offeredTabs({ ...base, ...roles })).toEqual(expected);
  });

  it('labels the tabs as the bar shows them', () => {
    // Object.values follows the order of declaration, so this pins the order of the tabs as well
    // as their labels.
    expect(Object.values(ChatTab)).toEqual([
      'My Team',
      'Team Owner',
      'Coaches',
      'Parents',
      'Players',
      'Teammates',
    ]);
  });

  it.each([
    [{ teamId: 't1', coachUserId: 'owner' }, true],
    [{ teamId: 't1', coachUserId: 'other' }, false],
    [{ teamId: 't2', coachUserId: 'owner' }, false],
    [{ teamId: 't1' }, false],
    [{ teamId: 't1', coachUserId: null }, false],
    [null, false],
  ])('a team chat push %j concerns the screen of t1 and owner: %s', (payload, expected) => {
    // An owner id that is missing or null never matches, even when the team is right.
    expect(isOwnTeamChatPush(payload, 't1', 'owner')).toBe(expected);
  });

  it.each([
    [{ teamId: 't1', userId: 'u2' }, true],
    [{ teamId: 't2', userId: 'u2' }, false],
    [{ teamId: 't1', userId: 'u3' }, false],
    [{}, false],
  ])('a private chat push %j concerns the chat with u2 in t1: %s', (payload, expected) => {
    // An empty payload has an undefined teamId, which differs from "t1", so it concerns no chat.
    expect(isOwnPrivateChatPush(payload, 't1', 'u2')).toBe(expected);
  });
});
