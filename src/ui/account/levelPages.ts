import { colors } from '@/core/theme';

export interface LevelTopic {
  title: string;
  text: string;
}

// The texts are the app's own words, typos included ("Recompesa", "tu dudas"): users know them.
const raffles: LevelTopic = {
  title: 'Sorteos y Canjes',
  text: 'Obtendrás puntos mientras más interactúes con la App, dando like a las promociones o agregando a tu lista de deseos.Con los puntos puedes acceder a sorteos y canjes.',
};

/** The affiliation reward; only its amount grows with the level. */
const affiliate = (soles: number): LevelTopic => ({
  title: 'Permite Afiliar Empresas y tener Recompesa',
  text: `En Dorvi queremos que seas parte de nuestra familia, para siempre estar recompensándote. Cada vez que afilies una empresa, te daremos ${soles} nuevos soles, para que disfrutes tu día. La recompensa es por cada empresa afiliada. Cuando llegues a este nivel, nos escribes para empezar la afiliación.`,
});

const support: LevelTopic = {
  title: 'Soporte Personalizado',
  text: 'Estaremos pendiente de tu dudas y resolveremos tus problemas a la brevedad.',
};

const specialRaffles: LevelTopic = {
  title: 'Sorteos y Canjes Especiales',
  text: 'Las Empresas sabrán que en DORVI tenemos personas que interactúan mucho más con la App. Por ello, si estás en este nivel, querrán premiarte para que te sigas quedando. Serás escogido para “Sorteos Únicos” y ganarás “Tickets Especiales” para ti.',
};

const events: LevelTopic = {
  title: 'Invitación a Eventos',
  text: 'Queremos que seas parte de nuestra familia. En los eventos, tendrás muchas más oportunidades de crecimiento y premiaciones a tus esfuerzos.',
};

const bonus: LevelTopic = {
  title: 'Bono Económico',
  text: 'Premiamos tu esfuerzo con dinero. Si llegas a realizar 20 afiliaciones en 15 días, obtendrás un Bono Económico.',
};

export type LevelName = 'Baby' | 'Fan' | 'Boss' | 'Influencer';

export interface LevelPage {
  heading: string;
  next: string;
  /** The next level's name and the bar's fill. */
  color: string;
  percent: number;
  topics: LevelTopic[];
}

/** A level's page: what the level can do, the next level's name, and the bar filled to its share. */
function levelPage(
  name: LevelName,
  next: string,
  percent: number,
  topics: LevelTopic[],
  color: string = colors.pointsGreen,
): LevelPage {
  return { heading: `El nivel ${name} puede: `, next, color, percent, topics };
}

const bossTopics = [raffles, affiliate(50), support, specialRaffles];

/** The four pages in the order of their tabs. */
export const levelPages: Record<LevelName, LevelPage> = {
  Baby: levelPage('Baby', 'Fan', 25, [raffles]),
  Fan: levelPage('Fan', 'Boss', 50, [raffles, affiliate(20), support]),
  Boss: levelPage('Boss', 'Influencer', 75, bossTopics),
  Influencer: levelPage('Influencer', 'Celebrity', 100, [...bossTopics, events, bonus], colors.topLevelGold),
};

export const levelNames = Object.keys(levelPages) as LevelName[];
