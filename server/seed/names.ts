// Name pools of the stand-in league. All names are invented.

export interface TeamSeed {
  /**
   * Starts the generated description, as in "Harbour Lions play their home games in Port Calder",
   * so it should read as a plural.
   */
  name: string;
  shortName: string;
  /**
   * About 60% of the team's players are given this city too; the rest get none.
   */
  city: string;
  /**
   * Default nationality of the squad. About one player in five instead draws the country of a
   * random team, which can be the same one again.
   */
  country: string;
  /**
   * The pair is handed to the team without copying, so changing a team's colours in place would
   * change this table too.
   */
  colours: [string, string];
}

/**
 * Position decides the id, starting at 1, and the builder singles out some ids: 3 and 8 have no
 * vice-captain, 4 has a player wearing 0, and 5, 10 and 15 have no description. Reordering rows
 * moves these cases to other teams. Sixteen is also the most teams the league test accepts.
 */
export const TEAM_SEEDS: readonly TeamSeed[] = [
  { name: 'Harbour Lions', shortName: 'HBL', city: 'Port Calder', country: 'Australia', colours: ['#b91c1c', '#fbbf24'] },
  { name: 'Riverside Rhinos', shortName: 'RVR', city: 'Ashford', country: 'England', colours: ['#1e3a5f', '#93c5fd'] },
  { name: 'Northgate Falcons', shortName: 'NGF', city: 'Northgate', country: 'New Zealand', colours: ['#065f46', '#a7f3d0'] },
  { name: 'Eastwood Tigers', shortName: 'EWT', city: 'Eastwood', country: 'India', colours: ['#ea580c', '#1f2937'] },
  { name: 'Summit Eagles', shortName: 'SME', city: 'Kestrel Heights', country: 'South Africa', colours: ['#7c3aed', '#f5f3ff'] },
  { name: 'Coastline Mariners', shortName: 'CLM', city: 'Bayhaven', country: 'West Indies', colours: ['#0e7490', '#fde68a'] },
  { name: 'Ironbridge Titans', shortName: 'IBT', city: 'Ironbridge', country: 'England', colours: ['#374151', '#f59e0b'] },
  { name: 'Meadow Stallions', shortName: 'MDS', city: 'Greenmeadow', country: 'Pakistan', colours: ['#15803d', '#fef9c3'] },
  { name: 'Westbay Sharks', shortName: 'WBS', city: 'Westbay', country: 'Sri Lanka', colours: ['#1d4ed8', '#e0f2fe'] },
  { name: 'Highland Wolves', shortName: 'HLW', city: 'Glenmore', country: 'Scotland', colours: ['#4b5563', '#e5e7eb'] },
  { name: 'Sunvale Suns', shortName: 'SVS', city: 'Sunvale', country: 'India', colours: ['#f59e0b', '#7c2d12'] },
  { name: 'Stonefield Royals', shortName: 'SFR', city: 'Stonefield', country: 'Bangladesh', colours: ['#9d174d', '#fce7f3'] },
  { name: 'Valley Hornets', shortName: 'VLH', city: 'Larkvale', country: 'Zimbabwe', colours: ['#ca8a04', '#111827'] },
  { name: 'Lakeside Kingfishers', shortName: 'LKF', city: 'Merewater', country: 'Ireland', colours: ['#0369a1', '#f97316'] },
  { name: 'Redcliff Rangers', shortName: 'RCR', city: 'Redcliff', country: 'Afghanistan', colours: ['#991b1b', '#d1fae5'] },
  { name: 'Pinecrest Panthers', shortName: 'PCP', city: 'Pinecrest', country: 'Nepal', colours: ['#1f2937', '#a3e635'] },
];

/**
 * Only full names are kept unique, so display names can repeat: Ben Patel and Brendon Patel can
 * both show as "B. Patel".
 */
export const FIRST_NAMES: readonly string[] = [
  'Aarav', 'Ben', 'Callum', 'Dinesh', 'Ethan', 'Farhan', 'Gareth', 'Harish', 'Imran', 'Jasper', 'Kieran', 'Liam',
  'Mahesh', 'Nathan', 'Oliver', 'Pranav', 'Quinton', 'Rohan', 'Sami', 'Tom', 'Usman', 'Vikram', 'Wesley', 'Yash',
  'Zane', 'Arjun', 'Brendon', 'Chaminda', 'Dale', 'Eoin', 'Faf', 'Hashim', 'Ishan', 'Jofra', 'Kane', 'Lasith',
  'Mitchell', 'Niroshan', 'Owais', 'Rashid', 'Shakib', 'Tamim', 'Kusal', 'Devon', 'Marco', 'Andile', 'Keshav',
  'Shai', 'Nicholas', 'Rahmat',
];

/**
 * About half the players are displayed by surname alone.
 */
export const SURNAMES: readonly string[] = [
  'Ashworth', 'Bhatt', 'Carrington', 'Dassanayake', 'Ellison', 'Fernando', 'Gillespie', 'Hossain', 'Iqbal',
  'Jayasuriya', 'Kulkarni', 'Lockhart', 'Mahmood', 'Naidoo', 'Okafor', 'Pillai', 'Quraishi', 'Rathore', 'Sandhu',
  'Thornton', 'Underwood', 'Varma', 'Whitfield', 'Yadav', 'Zaidi', 'Abbott', 'Bairstow', 'Chandimal', 'Dhillon',
  'Everett', 'Fairweather', 'Greenidge', 'Hamilton', 'Jamieson', 'Kapoor', 'Latham', 'Mendis', 'Nortje',
  'Patel', 'Rabada', 'Siddiqui', 'Taylor', 'Wagner', 'Mirza', 'Holder', 'Pooran', 'Rahman', 'Shamsi', 'Conway',
  'Bavuma',
];

/**
 * Row order follows TEAM_SEEDS, because the builder gives the team at each index the venue at the
 * same index: the seventh team, the Ironbridge Titans, gets Foundry Lane in Ironbridge. Moving a
 * venue on its own would leave teams with a home ground in another city.
 */
export const VENUE_SEEDS: readonly { name: string; city: string; country: string }[] = [
  { name: 'Harbourside Oval', city: 'Port Calder', country: 'Australia' },
  { name: 'Ashford County Ground', city: 'Ashford', country: 'England' },
  { name: 'Northgate Park', city: 'Northgate', country: 'New Zealand' },
  { name: 'Eastwood Stadium', city: 'Eastwood', country: 'India' },
  { name: 'Kestrel Heights Arena', city: 'Kestrel Heights', country: 'South Africa' },
  { name: 'Bayhaven Recreation Ground', city: 'Bayhaven', country: 'West Indies' },
  { name: 'Foundry Lane', city: 'Ironbridge', country: 'England' },
  { name: 'Greenmeadow Cricket Ground', city: 'Greenmeadow', country: 'Pakistan' },
  { name: 'Westbay International Stadium', city: 'Westbay', country: 'Sri Lanka' },
  { name: 'Glenmore Fields', city: 'Glenmore', country: 'Scotland' },
  { name: 'Sunvale Bowl', city: 'Sunvale', country: 'India' },
  { name: 'Stonefield Academy Ground', city: 'Stonefield', country: 'Bangladesh' },
  { name: 'Larkvale Sports Club', city: 'Larkvale', country: 'Zimbabwe' },
  { name: 'Merewater Park', city: 'Merewater', country: 'Ireland' },
  { name: 'Redcliff Oval', city: 'Redcliff', country: 'Afghanistan' },
  { name: 'Pinecrest Community Ground', city: 'Pinecrest', country: 'Nepal' },
];

/**
 * Read by index: entry 1 goes to about 30% of players and entry 0 to the rest, so swapping them
 * would make left-handers the majority.
 */
export const BATTING_STYLES: readonly string[] = ['Right-hand bat', 'Left-hand bat'];

/**
 * Keys match the kind of a squad slot. Batsmen who bowl have no kind and draw from spin.
 */
export const BOWLING_STYLES: Readonly<Record<'pace' | 'spin', readonly string[]>> = {
  pace: ['Right-arm fast', 'Right-arm medium-fast', 'Left-arm fast-medium', 'Right-arm medium'],
  spin: ['Right-arm off-break', 'Slow left-arm orthodox', 'Right-arm leg-break', 'Left-arm wrist-spin'],
};
