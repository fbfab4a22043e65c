// Every REST endpoint the app calls: key to path, relative to API_BASE_URL. Keys and paths
// are the server's wire names, misspellings included; never "fix" them.
const apiEndpoints = {
  // accounts, profile and alerts
  userRegister: 'user/register',
  userVerification: 'user/verify/',
  userLogin: 'mobile/user/login',
  userForgotPass: 'user/forgot-password',
  userChangePass: 'user/change-password/',
  updateAuthUserPassword: 'user/update-password/',
  userDetailsLinkedIn: 'user/user-details-through-linkedin',
  loginThroughSocialMedia: 'mobile/user/login-through-social-media',
  userDetails: 'user/get-user/',
  userAllCounts: 'user/get-all-counts/',
  userMotivator: 'user/get-motivator',
  insertMotivator: 'user/insert-quote',
  getMyDayNotifictaions: 'user/get-my-day-notifications/',
  getMyNextOrbelNotifictaions: 'user/get-my-next-week-notifications/',
  updateProfile: 'user/update-profile/',
  userAlertsAndNotifications: 'user/get-alert-notifications/',
  updateAlertsAndNotifications: 'user/update-alert-notifications/',
  clearAllNotificaions: 'user/update-all-alert-notifications/',
  countries: 'user/get-countries',
  country: 'user/get-country/',
  removeDeviceToken: 'user/remove-device-token/',

  // portfolios
  porfolios: 'portfolio/get-all-portfolios/',
  getAllPorfolios: 'portfolio/all-portfolios/',
  portfolioDetails: 'portfolio/get-portfolio-details/',
  projectAndTaskCount: 'portfolio/get-project-and-task-count/',
  portfolioTeamMembers: 'portfolio/get-all-accepted-portfolio-team-members/',
  portfolioDepartments: 'portfolio/get-portfolio-departments/',
  portfolioAllDepartments: 'portfolio/get-portfolio-all-departments/',
  portfolioDepartmentUpdate: 'portfolio/update-portfolio-department/',
  insertPortfolio: 'portfolio/insert-portfolio',
  updatePortfolio: 'portfolio/update-portfolio/',
  insertPortfolioDepartment: 'portfolio/insert-project-portfolio-department',
  insertPortfolioMember: 'portfolio/insert-project-portfolio-member',
  portfolioInviteRequest: 'portfolio-invite-request/',

  // goals and KPIs

  // projects

  // tasks

  // subtasks

  // notes
  myNotesList: 'notes/my-notes-list/',
  invitedNotesList: 'notes/invited-notes-list/',
  notesData: 'notes/get-notes-data/',
  postInsertNotes: 'notes/insert-notes',
  patchUpdateNotes: 'notes/update-notes',
  postCopyNotes: 'notes/duplicate-notes',
  deleteNotes: 'notes/delete-notes/',
  notePinned: 'notes/pinned-notes/',
  noteUnPinned: 'notes/unpinned-notes/',
  Accepted_PortTM_NotesList: 'notes/get-all-accepted-portfolio-team-member/',
  InsertNotesMember: 'notes/add-note-team-member',
  removeNoteMember: 'notes/remove-shared-note-member/',
  noteChangePermission: 'notes/change-note-permission/',
  removeNoteInvitedMember: 'notes/remove-shared-invited-note-member/',
  noteChangeInvitedPermission: 'notes/change-invited-note-permission/',
  notesList: 'notes/get-notes-list/',
  myNotesListDashboard: 'notes/my-notes-list-dashboard/',
  invitedNotesListDashboard: 'notes/invited-notes-list-dashboard/',
  noteNotificationClear: 'notes/get-note/',

  // chat
  MyContacts: 'chat/my-contacts/',
  GetMyChats: 'chat/get-my-chats/',
  GetMyArchivedChats: 'chat/get-my-archived-chats/',
  GetChatMessages: 'chat/get-chat-messages/',
  GetNewChatMessagesCount: 'chat/get-new-chat-messages-count/',
  GetChatMessageInfo: 'chat/get-chat-message-info/',
  GetForwardMessageUserList: 'chat/get-forward-message-user-list/',
  InsertChatMessage: 'chat/insert-chat-message',
  UpdateChatMessage: 'chat/update-chat-message',
  ForwardChatMessage: 'chat/forward-chat-message',
  ReactionInMessage: 'chat/reaction-in-message',
  DeleteMessage: 'chat/delete-message',
  DeleteForMeMessage: 'chat/delete-for-me-message',
  MultipleDeleteForMeMessage: 'chat/multiple-delete-for-me-message',
  PinChat: 'chat/pin-chat',
  ArchiveChat: 'chat/archive-chat',
  MarkAsUnread: 'chat/mark-as-unread',
  OnlyAdminCanSendMessage: 'chat/only-admin-can-send-message',
  ClearChat: 'chat/clear-chat',
  DeleteIndividualChat: 'chat/delete-individual-chat',
  CreateGroup: 'chat/create-group',
  UpdateGroupName: 'chat/update-group-name',
  UpdateGroupImage: 'chat/update-group-image',
  AddGroupMember: 'chat/add-group-member',
  RemoveGroupMember: 'chat/remove-group-member/',
  MakeGroupAdmin: 'chat/make-group-admin',
  DismissGroupAdmin: 'chat/dismiss-group-admin',
  ExitGroupForMember: 'chat/exit-group-member/',
  ExitGroupForAdmin: 'chat/exit-group-admin',
  DeleteGroup: 'chat/delete-group/',
  InviteUsersInChat: 'chat/invite-users-in-chat',
  InviteUsersInGroup: 'chat/invite-users-in-group',
  ResetGroupCode: 'chat/reset-group-code',
  GenerateGroupCode: 'chat/generate-group-code',
  MultipleDeleteMessage: 'chat/multiple-delete-message',
  DeleteDeletedMessage: 'chat/delete-deleted-message',
  DeleteAttachment: 'chat/delete-attachment',
  DownloadAttachment: 'chat/download-attachment',
  ChatInviteRequest: 'chat-invite-request/',
  GroupInviteRequest: 'group-invite-request/',

  // file cabinet

  // archive
  archivePortfolio: 'archive/portfolio/',
  unarchivePortfolio: 'archive/reopen/portfolio/',

  // trash
  deletePortfolio: 'trash/delete/portfolio/',
  retrievePortfolio: 'trash/retrieve/portfolio/',
} as const;

/**
 * The union of the table's own key names, derived from the object so the two can't drift apart: a
 * new entry widens the type by itself, and renaming or removing one makes code that still passes
 * the old name to an `EndpointKey` a compile error. Matching is exact, capitals included, and
 * look-alike keys are different endpoints: `porfolios` gives "portfolio/get-all-portfolios/",
 * while `getAllPorfolios` gives "portfolio/all-portfolios/".
 */
export type EndpointKey = keyof typeof apiEndpoints;

/**
 * The closing slash of a path matters. In the chat entries it marks calls that pass values for the
 * address: `RemoveGroupMember` ("chat/remove-group-member/") is called with a chat, a member and a
 * user id, while `CreateGroup` ("chat/create-group") gets an empty list and sends everything in
 * its body. Keep the slash in step with the call when adding or changing an entry. `as const`
 * makes the entries read-only with their exact text as type, but only for the compiler; at run
 * time this is an ordinary object shared by every importer.
 */
export default apiEndpoints;
