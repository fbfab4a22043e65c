/*
 * Checks where stored files lie, how they can be previewed and which trash request removes each
 * kind. The trash calls are mocked to resolve at once, and their recorded arguments are compared.
 * The bucket address is derived from `bucketFileUrl` itself, so the path cases hold for whatever
 * bucket the settings name.
 */
import * as trash from '@/api/trash';

import { bucketFileUrl, deleteStoredFile, previewKind } from '../storedFiles';

jest.mock('@/api/trash', () => ({
  patchDeleteProjectFile: jest.fn(() => Promise.resolve({ message: 'ok' })),
  patchDeleteTaskFile: jest.fn(() => Promise.resolve({ message: 'ok' })),
  patchDeleteSubtaskFile: jest.fn(() => Promise.resolve({ message: 'ok' })),
}));

// The test settings' bucket address.
const BUCKET = bucketFileUrl('project-file', '').replace(/\/project_files\/$/, '');

describe('stored files', () => {
  // Only "project-file" has its own folder; the other types listed, and a missing one, use
  // `task_files`. The name is encoded as one path segment, so "../" becomes "..%2F" and can't
  // climb to another folder.
  it.each([
    ['project-file', '1_plan.pdf', '/project_files/1_plan.pdf'],
    ['task-file', '1_plan.pdf', '/task_files/1_plan.pdf'],
    ['subtask-file', '1_plan.pdf', '/task_files/1_plan.pdf'],
    [undefined, '1_plan.pdf', '/task_files/1_plan.pdf'],
    ['project-file', '../task_files/x.pdf?a#b', '/project_files/..%2Ftask_files%2Fx.pdf%3Fa%23b'],
    ['task-file', '1_100%.txt', '/task_files/1_100%25.txt'],
  ])('a %s named %p lies at %s', (type, name, path) => {
    expect(bucketFileUrl(type, name)).toBe(`${BUCKET}${path}`);
  });

  // The last part after a dot decides, whatever its case, so "backup.tar.gz" counts as "gz". A
  // name without a dot is its own last part, which is why "pdf" opens in the viewer.
  it.each([
    ['Report.PDF', 'viewer'],
    ['photo.JPEG', 'picture'],
    ['1_shot.png', 'picture'],
    ['anim.gif', 'viewer'],
    ['clip.webp', 'viewer'],
    ['x.doc', 'unsupported'],
    ['backup.tar.gz', 'unsupported'],
    ['README', 'unsupported'],
    ['pdf', 'viewer'],
    [undefined, 'unsupported'],
  ])('%p previews as %s', (name, kind) => {
    expect(previewKind(name)).toBe(kind);
  });

  it('moves each kind of file to the trash by its own body', () => {
    const file = { ownerId: 9, fileId: 77, name: '1_a.pdf' };
    deleteStoredFile({ ...file, type: 'project-file' }, 1);
    deleteStoredFile({ ...file, type: 'task-file' }, 1);
    deleteStoredFile({ ...file, type: 'subtask-file' }, 1);
    // An unknown type gives null instead of a promise, and the single call recorded on each mock
    // below shows that it sent nothing.
    expect(deleteStoredFile({ ...file, type: 'note-file' }, 1)).toBeNull();
    // A project file is named by its id, whereas task and subtask files are named by their stored
    // file name.
    expect(jest.mocked(trash.patchDeleteProjectFile).mock.calls).toEqual([
      [{ project_id: 9, pfile_id: 77, user_id: 1 }],
    ]);
    expect(jest.mocked(trash.patchDeleteTaskFile).mock.calls).toEqual([
      [{ task_id: 9, task_file_name: '1_a.pdf', user_id: 1 }],
    ]);
    expect(jest.mocked(trash.patchDeleteSubtaskFile).mock.calls).toEqual([
      [{ subtask_id: 9, subtask_file_name: '1_a.pdf', user_id: 1 }],
    ]);
  });
});
