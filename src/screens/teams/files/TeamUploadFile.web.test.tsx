// The upload screen as the browser build picks files: blob: addresses without a name, with the
// picked file's own type and name beside them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Alert, Text } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import { renderWithApollo } from '@test/apollo';

import { TeamUploadFile } from './TeamUploadFile';

// Swaps in the browser module, which judges a pick by its facts. It has to be in place before the
// screen loads, which Jest ensures by lifting the call above the imports.
jest.mock('@/platform/pickedFile', () => jest.requireActual('@/platform/pickedFile.web'));
// Builds the address from the name when there is one, otherwise from the text after the last
// slash. An address ending in squad.png therefore proves that the screen passed the name on.
jest.mock('@/api/uploadUri', () => ({
  uploadUri: jest.fn(
    async (uri: string, _kind: string, name?: string) =>
      `https://cdn.test/u/5/${name ?? uri.slice(uri.lastIndexOf('/') + 1)}`,
  ),
}));

/**
 * Picks here may carry a name and a mime type, since the address tells nothing about the file.
 */
const documents = () =>
  (
    jest.requireMock('expo-document-picker') as {
      __fake: {
        pickNext(asset: { uri: string; name?: string; mimeType?: string }): void;
        reset(): void;
      };
    }
  ).__fake;

/**
 * Has no extension. Judged by path alone, a library pick like this would count as a video, so a
 * correct kind must come from the file's own type.
 */
const BLOB = 'blob:http://localhost:8081/0d3a5b6e-22c1-4f0e-9d7a-1b2c3d4e5f60';
const Stack = createNativeStackNavigator<ParamListBase>();

function Opener() {
  return <Text>Team feed</Text>;
}

/**
 * Returns a function rather than a list, because no operation has been recorded yet; calling it
 * later reads the inputs of the CreateTeamFile operations sent by then.
 */
function setup() {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Opener">
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="TeamUploadFile" component={TeamUploadFile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { resolvers: { Mutation: { createTeamFile: () => ({ id: 7 }) } } },
  );
  act(() => navigationRef.navigate('TeamUploadFile', { teamId: 't-1' }));
  return () =>
    rendered.operations
      .filter((o) => o.operationName === 'CreateTeamFile')
      .map((o) => o.variables.input);
}

/**
 * Finishes a share after a pick. It waits for the form, fills in the description that the button
 * requires, waits for the opener and returns the first input sent.
 */
async function share(sent: ReturnType<typeof setup>) {
  await screen.findByText('Enter details of the media file to share');
  fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Team photo');
  fireEvent.press(screen.getByText('Upload media'));
  await screen.findByText('Team feed');
  return sent()[0];
}

describe('TeamUploadFile in the browser', () => {
  beforeEach(() => documents().reset());
  afterEach(() => jest.restoreAllMocks());

  it('shares a PNG from "Select media" as a picture, previewed as one, under its own name', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: BLOB,
          width: 10,
          height: 10,
          type: 'image',
          mimeType: 'image/png',
          fileName: 'squad.png',
        },
      ],
    } as ImagePicker.ImagePickerResult);
    const sent = setup();
    await screen.findByText('Select media');
    fireEvent.press(screen.getByText('Select media'));
    // The preview uses the blob address itself, not the stored one. It appears only after the
    // upload has settled, so uploadUri can be checked right after it.
    expect(await screen.findByTestId('preview')).toHaveProp('source', { uri: BLOB });
    expect(screen.queryByTestId('video-preview')).toBeNull();
    expect(uploadUri).toHaveBeenLastCalledWith(BLOB, 'image', 'squad.png');
    expect(await share(sent)).toMatchObject({
      imageUrl: 'https://cdn.test/u/5/squad.png',
      type: 'image',
    });
  });

  // Both rows use the same blob address, so only the name and mime type can lead to different
  // kinds. A PNG from the document picker is still shared as a picture.
  it.each([
    ['a PNG', 'image', 'kit.png', 'image/png'],
    ['a PDF', 'file', 'fixtures.pdf', 'application/pdf'],
  ])('shares %s from "Select file" as a %s', async (_what, type, name, mimeType) => {
    documents().pickNext({ uri: BLOB, name, mimeType });
    const sent = setup();
    await screen.findByText('Select file');
    fireEvent.press(screen.getByText('Select file'));
    expect(await share(sent)).toMatchObject({ imageUrl: `https://cdn.test/u/5/${name}`, type });
  });
});
