/*
 * Exercises the path-to-URL map behind the web file functions: move, look up, delete and read
 * back. The map belongs to the module and is not cleared between tests, so each test works on a
 * path of its own.
 */
import {
  deleteFile,
  documentsDirectory,
  fileExists,
  localFileUri,
  moveFile,
} from './fileSystem.web';

describe('the browser file adapter', () => {
  it('keeps a moved capture under its path and hands it out with the file name after "#/"', async () => {
    const path = `${documentsDirectory()}/team_t1_lineup.png`;
    expect(await fileExists(path)).toBe(false);
    await moveFile('blob:http://app.test/1234-abcd', path);
    expect(await fileExists(path)).toBe(true);
    const uri = localFileUri(path);
    // The fragment repeats the last segment of the path, so cutting the URI after its final "/"
    // gives the file name rather than the blob's identifier.
    expect(uri).toBe('blob:http://app.test/1234-abcd#/team_t1_lineup.png');
    expect(uri.slice(uri.lastIndexOf('/') + 1)).toBe('team_t1_lineup.png');
  });

  it('refuses to move onto a stored file until it is deleted, and forgets a deleted one', async () => {
    const path = `${documentsDirectory()}/team_t2_lineup.png`;
    await moveFile('data:image/png;base64,AAAA', path);
    await expect(moveFile('data:image/png;base64,BBBB', path)).rejects.toThrow('already exists');
    await deleteFile(path);
    expect(await fileExists(path)).toBe(false);
    expect(() => localFileUri(path)).toThrow();
    await expect(deleteFile(path)).rejects.toThrow('does not exist');
    // The path is free again once deleted, and the new content replaces the old.
    await moveFile('data:image/png;base64,BBBB', path);
    expect(localFileUri(path)).toBe('data:image/png;base64,BBBB#/team_t2_lineup.png');
  });
});
