import type { ChangelogTable } from '../types';

/** French release notes, newest first, with the same version numbers as the English ones. */
export const changelog: ChangelogTable = {
  versions: [
    {
      number: '3.9.0',
      description: [
        '- Limites de charge pour le sac à dos et les objets spéciaux de Loup Solitaire',
        "- Barrez un objet de l'inventaire sans le supprimer",
        '- Nouvel arrière-plan\u00a0: Ville cyberpunk',
      ].join('\n'),
    },
    {
      number: '3.8.0',
      description:
        'Sauvegardez tous vos livres et croquis dans un seul fichier, et restaurez-les sur un autre appareil.',
    },
    {
      number: '3.7.0',
      description: [
        'La Voie du Tigre\u00a0:',
        '- Charte royale dans les notes',
        "- Onglet des outils ninja dans l'inventaire",
        '- Les règles toujours sous la main',
      ].join('\n'),
    },
    {
      number: '3.6.0',
      description: [
        "- Nouveau modèle\u00a0: Astre d'Or, avec magies mineures et majeures",
        "- Bourse d'herbes pour l'Alchimie et la Théurgie",
      ].join('\n'),
    },
    {
      number: '3.5.0',
      description: [
        '- Nouveau modèle\u00a0: Le Maître du Chaos, avec ses talents et son compteur de notoriété',
        '- Notes de version après chaque mise à jour',
      ].join('\n'),
    },
    {
      number: '3.4.0',
      description: ['- Traduction française', '- Choix de la langue dans les options'].join('\n'),
    },
    {
      number: '3.3.0',
      description: [
        "- Nouveaux modèles\u00a0: Dragon d'Or et Les Rôdeurs de la nuit",
        '- Page des talents pour Les Rôdeurs de la nuit',
      ].join('\n'),
    },
    {
      number: '3.2.0',
      description: [
        '- Nouveaux modèles\u00a0: Magnakaï et Grand Maître',
        '- Rangs Kaï, Cercles du Savoir et armes maîtrisées',
      ].join('\n'),
    },
    {
      number: '3.1.0',
      description: [
        '- Nouveau modèle\u00a0: La Quête du Graal',
        '- Livres de sorts avec un compteur pour chaque sort',
        "- Points d'expérience et mortomètre",
      ].join('\n'),
    },
    {
      number: '3.0.0',
      description: [
        'Voici les croquis\u00a0!',
        '- Dessinez vos cartes sur la planche à croquis, ajoutez des textes et zoomez',
        '- Touchez deux fois le titre pour passer de la feuille au croquis',
      ].join('\n'),
    },
    {
      number: '2.2.2',
      description: 'Corrections de bugs et enregistrement plus rapide.',
    },
    {
      number: '2.2.0',
      description: [
        "- Objets de l'inventaire avec une quantité et une note",
        "- Compteurs revus pour La Voie du Tigre et Le Combattant de l'autoroute",
      ].join('\n'),
    },
    {
      number: '2.1.0',
      description: [
        "- Nouveaux modèles\u00a0: Loup Solitaire, La Voie du Tigre et Le Combattant de l'autoroute",
        '- Tous vos livres dans le tiroir de la bibliothèque',
      ].join('\n'),
    },
    {
      number: '2.0.0',
      description: [
        "- Une couleur d'accent et une image d'arrière-plan pour chaque livre",
        "- Plusieurs onglets d'inventaire et de notes",
        '- Option de sauvegarde automatique',
      ].join('\n'),
    },
    {
      number: '1.0.0',
      description:
        "Première version\u00a0: une feuille d'aventure Défis Fantastiques avec caractéristiques, inventaire, notes, combats et dés.",
    },
  ],
};
