// expo-video: the behaving fake of test/fakes/expoVideo.ts (players created and released with
// their component, time updates, the end of each pass, loading and errors).
jest.mock('expo-video', () => require('../../fakes/expoVideo').createExpoVideoFake());
