// The signed-in user as CurrentUser answers it.
export type User = {
  __typename?: 'User';
  id: string;
  name: string | null;
  email: string | null;
  phoneNumber: string | null;
  loginType: string | null;
  // One of ROLES: "user", "moderator", "admin".
  role: string | null;
  profilePictureUrl: string | null;
  favorites: string[] | null;
  mutedUsers: string[] | null;
};
