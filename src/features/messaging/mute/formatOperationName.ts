// The mute row's label: the row text with the other party's name, as each edition words it.
export function formatOperationName(text: string, userName: string, userIsMuted: boolean): string {
  if (userIsMuted) {
    return text.includes('Deblochează') ? `${text} ${userName}` : `${userName} engedélyezése`;
  }
  return text.includes('utilizator')
    ? `${text.replace('utilizator', '')}${userName}`
    : `${userName}${text.replace('Felhasználó', '')}`;
}
