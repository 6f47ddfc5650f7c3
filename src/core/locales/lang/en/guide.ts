/**
 * English texts of the guide module: the three guide pages and the launch page's notes.
 */
export const eNGuide: Readonly<Record<string, string>> = {
  guide1Title: 'Observation record',
  guide2Title: 'Daily Report',
  guide3Title: 'Ask for leave to take medicine',
  guide1Desc: 'Comprehensive understanding of children\'s performance in work, team and activities',
  guide2Desc: 'Know the child\'s physical condition and performance during the day at school, as well as the items that need to be prepared tomorrow',
  guide3Desc: 'Easy to ask for leave for children\'s medicine online',
  useNow: 'Experience now',
  noChildren: 'No child is bound to this account yet, please contact the kindergarten',
  retry: 'Retry',
};
